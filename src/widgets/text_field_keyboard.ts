// The on-screen keyboard a text field asks for: its kind and its action key, as input attributes.

/** The action key of the on-screen keyboard. */
export const TextInputAction = {
  next: 'TextInputAction.next',
  done: 'TextInputAction.done',
  search: 'TextInputAction.search',
  go: 'TextInputAction.go',
  send: 'TextInputAction.send',
} as const
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction]

/** The kind of on-screen keyboard. */
export const TextInputType = {
  text: 'TextInputType.text',
  emailAddress: 'TextInputType.emailAddress',
  number: 'TextInputType.number',
  phone: 'TextInputType.phone',
  visiblePassword: 'TextInputType.visiblePassword',
} as const
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType]

/** The input's type, keyboard mode and typing aids; an obscured text is a password input. */
export function keyboardOf(type: TextInputType | undefined, obscure: boolean | undefined) {
  const plain = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } as const
  if (obscure) {
    const inputMode = type === TextInputType.number ? 'numeric' : undefined
    return { type: 'password', inputMode, ...plain } as const
  }
  switch (type) {
    case TextInputType.emailAddress:
      return { type: 'text', inputMode: 'email', ...plain } as const
    case TextInputType.number:
      return { type: 'text', inputMode: 'numeric' } as const
    case TextInputType.phone:
      return { type: 'tel', inputMode: 'tel' } as const
    case TextInputType.visiblePassword:
      return { type: 'text', ...plain } as const
    default:
      return { type: 'text' } as const
  }
}

/** The `enterkeyhint` of an action; "next" when none is given. */
export function enterKeyOf(action: TextInputAction | undefined) {
  switch (action) {
    case TextInputAction.done:
      return 'done'
    case TextInputAction.search:
      return 'search'
    case TextInputAction.go:
      return 'go'
    case TextInputAction.send:
      return 'send'
    default:
      return 'next'
  }
}

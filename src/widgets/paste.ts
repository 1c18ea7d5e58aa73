/** What an input holds after a paste: its new text and where the caret goes. */
export interface Pasted {
  value: string
  caret: number
}

/**
 * The text a paste of `pasted` over the input's selection gives, each line break turned into a
 * blank as Chromium's own paste into a single-line field does. A field that filters what it keeps
 * applies this itself and cancels the browser's paste, so the browser never lays out what the
 * filter drops: laying out 100,000 mixed-script characters takes Chromium about a second.
 */
export function afterPaste(input: HTMLInputElement, pasted: string): Pasted {
  const start = input.selectionStart ?? input.value.length
  const end = input.selectionEnd ?? start
  const text = pasted.replace(/\r\n|[\r\n]/g, ' ')
  return {
    value: input.value.slice(0, start) + text + input.value.slice(end),
    caret: start + text.length,
  }
}

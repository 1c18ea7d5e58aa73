// The expected one-time code: a build-time setting. Built into the client bundle it is a
// demonstration gate, not a secret; still, it is never shown, logged or written into the page.

/** The name of the setting, as `.env.example` and the README list it. */
export const verificationCodeSetting = 'VITE_VERIFICATION_CODE'

// For testers, when the setting is absent.
const defaultCode = '123456'
const sixDigits = /^[0-9]{6}$/

/**
 * The check of an entered code against the setting's raw value (undefined when unset). A value
 * that is not six digits accepts no code at all, and `warn` is told once, with the setting's name
 * and never its value.
 */
export function makeCodeCheck(
  raw: unknown,
  warn: (message: string) => void,
): (entered: string) => boolean {
  const expected = raw === undefined ? defaultCode : raw
  if (typeof expected !== 'string' || !sixDigits.test(expected)) {
    let warned = false
    return () => {
      if (!warned) {
        warned = true
        warn(
          `${verificationCodeSetting} is not six digits, so no verification code is accepted; see .env.example.`,
        )
      }
      return false
    }
  }
  return (entered) => entered === expected
}

let check: ((entered: string) => boolean) | undefined

/** Whether the entered text is the expected code (the setting is read on first use). */
export function isExpectedCode(entered: string): boolean {
  check ??= makeCodeCheck(import.meta.env.VITE_VERIFICATION_CODE, (message) => {
    // A build set up wrongly must say so to its tester.
    // eslint-disable-next-line no-console
    console.warn(message)
  })
  return check(entered)
}

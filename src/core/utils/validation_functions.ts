// E-mail and phone checks for form validators. Both patterns are matched against the whole text,
// case-sensitively, without the Unicode flag; they never throw, whatever the text.

// Kept character for character; String.raw leaves every backslash as written.
export const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
)

export const phonePattern = new RegExp(String.raw`^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s\./0-9]*$`)

/** False for an empty (or absent) text, else whether the whole text is an e-mail address. */
export function isValidEmail(inputString: string | null | undefined): boolean {
  if (typeof inputString !== 'string' || inputString.length === 0) {
    return false
  }
  return emailPattern.test(inputString)
}

/** True for an absent or empty text (the field is optional); else 6 to 16 characters of a phone number. */
export function isValidPhone(inputString: string | null | undefined): boolean {
  if (inputString == null || inputString.length === 0) {
    return true
  }
  if (typeof inputString !== 'string' || inputString.length > 16 || inputString.length < 6) {
    return false
  }
  return phonePattern.test(inputString)
}

// The digits a one-time-code field keeps from what is typed or pasted.

const decimalDigit = /\p{Nd}/u

/** The value (0-9) of a decimal digit of any script, such as "٣" (Arabic-Indic three); else -1. */
export function digitValue(char: string): number {
  const code = char.codePointAt(0)
  if (code === undefined || !decimalDigit.test(char)) {
    return -1
  }
  if (code <= 0x39) {
    return code - 0x30
  }
  // Every script's digits run 0 to 9 over consecutive code points, and some runs adjoin (the
  // mathematical digits), so the distance from the start of the run gives the value.
  let start = code
  while (decimalDigit.test(String.fromCodePoint(start - 1))) {
    start -= 1
  }
  return (code - start) % 10
}

/**
 * The first `length` digits of the text, as ASCII digits; everything else is dropped. Reads no
 * further than it must, so a very long paste costs no more than the digits it keeps.
 */
export function keepCodeDigits(text: string, length: number): string {
  let kept = ''
  for (const char of text) {
    if (kept.length >= length) {
      break
    }
    const value = digitValue(char)
    if (value >= 0) {
      kept += String(value)
    }
  }
  return kept
}

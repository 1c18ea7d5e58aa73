/*
 * Checks how code digits are picked out of arbitrary text: which characters count, what value they
 * get and where reading stops. The table covers whole strings through keepCodeDigits, and the
 * later cases test digitValue alone and the cost of a huge paste.
 */
import { describe, expect, it } from 'vitest'

import { digitValue, keepCodeDigits } from './code_digits'

describe('keepCodeDigits', () => {
  it.each([
    ['six plain digits', '123456', '123456'],
    ['a blank in the middle', '123 456', '123456'],
    ['a dash in the middle', '123-456', '123456'],
    ['letters only', 'abcdef', ''],
    ['more than six digits', '1234567890', '123456'],
    ['Arabic-Indic digits', '١٢٣٤٥٦', '123456'],
    ['Persian digits with a blank', '۱۲۳ ۴۵۶', '123456'],
    ['Devanagari and full-width digits', '१२३４５６', '123456'],
    ['mathematical bold digits (outside the first plane)', '𝟏𝟐𝟑𝟒𝟓𝟔', '123456'],
    ['an SMS around the code', 'Your code is 654 321. It expires in 10 minutes.', '654321'],
    ['emoji and right-to-left letters', '😀1שלום2', '12'],
    ['digit-like signs that are no digits', '①²⅓٫', ''],
  ])('keeps the first six digits of %s', (_, text, kept) => {
    expect(keepCodeDigits(text, 6)).toBe(kept)
  })

  it('reads each script digit at its value, also where runs of digits adjoin', () => {
    // Each entry is the zero of a run of ten digits. The run at 0x1d7d8 directly follows the one
    // at 0x1d7ce, so its digit three lies 13 places from the start that digitValue finds, and 13 %
    // 10 gives 3.
    const zeros = [0x30, 0x660, 0x6f0, 0x966, 0xff10, 0x1d7ce, 0x1d7d8, 0x1d7f6]
    for (const zero of zeros) {
      const values = Array.from({ length: 10 }, (_, i) =>
        digitValue(String.fromCodePoint(zero + i)),
      )
      expect(values).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    }
    expect(digitValue('a')).toBe(-1)
    expect(digitValue('')).toBe(-1)
  })

  it('takes a 100,000-character paste at once', () => {
    // The digits come last, so the early stop cannot help and the whole text must be walked.
    const started = performance.now()
    expect(keepCodeDigits('x😀 '.repeat(25_000) + '1234567', 6)).toBe('123456')
    expect(performance.now() - started).toBeLessThan(1000)
  })
})

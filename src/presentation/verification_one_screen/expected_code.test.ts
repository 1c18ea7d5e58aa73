/*
 * Checks makeCodeCheck, which takes the raw setting and a warning function and returns the test
 * for an entered code. An unset value means 123456 is expected, while a malformed one makes the
 * check refuse what is typed.
 */
import { vi } from 'vitest'

import { makeCodeCheck } from './expected_code'

describe('the expected verification code', () => {
  it.each([
    ['the default, when unset', undefined, '123456', true],
    ['the default, when unset, with a wrong code', undefined, '654321', false],
    ['a set code', '908172', '908172', true],
    ['a set code, with the default typed', '908172', '123456', false],
    ['a set code, with a short entry', '908172', '90817', false],
    ['a set code, with an empty entry', '908172', '', false],
  ])('with %s accepts %j only when it matches', (_case, raw, entered, accepted) => {
    const warn = vi.fn()
    expect(makeCodeCheck(raw, warn)(entered)).toBe(accepted)
    expect(warn).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty value', ''],
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['letters', '12ab56'],
    ['blanks around digits', ' 123456'],
    ['Arabic-Indic digits', '١٢٣٤٥٦'],
  ])('accepts no code with %s and warns once, naming the setting but not its value', (_c, raw) => {
    const warn = vi.fn()
    const check = makeCodeCheck(raw, warn)
    // Typing the malformed value itself must fail, and so must the default: only an unset value
    // falls back to it.
    expect(check(raw)).toBe(false)
    expect(check('123456')).toBe(false)
    expect(warn).toHaveBeenCalledOnce()
    const message = String(warn.mock.calls[0]![0])
    expect(message).toContain('VITE_VERIFICATION_CODE')
    // Skipped for a blank value, since every string contains the empty one.
    if (raw.trim() !== '') {
      expect(message).not.toContain(raw.trim())
    }
  })
})

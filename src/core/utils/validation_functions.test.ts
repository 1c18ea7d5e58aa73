/*
 * Pins the e-mail and phone patterns by source length and flags, then runs both validators over
 * tables of texts and verdicts. The two differ on missing input: no text fails as an e-mail
 * address but passes as a phone number.
 */
import { describe, expect, it } from 'vitest'

import { emailPattern, isValidEmail, isValidPhone, phonePattern } from './validation_functions'

describe('isValidEmail', () => {
  it('keeps the patterns as written, case-sensitive and without the Unicode flag', () => {
    expect(emailPattern.source).toHaveLength(153)
    expect(phonePattern.source).toHaveLength(44)
    // Without the u flag an emoji counts as two code units. The negated classes before the @
    // accept both, while the domain takes ASCII letters, digits and hyphens only.
    expect(emailPattern.flags).toBe('')
    expect(phonePattern.flags).toBe('')
  })

  it.each([
    ['', false],
    ['jane@example.com', true],
    ['Jane.Doe@Example.COM', true],
    ['jane@mail.example.co', true],
    ['jane@ex-ample.org', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane@example.c', false],
    ['jane@example.c0m', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane doe@example.com', false],
    ['jane@example..com', false],
    ['jane@@example.com', false],
    ['janeexample.com', false],
    ['jane@example', false],
    [' jane@example.com', false],
    ['jane@example.com ', false],
    ['jane@example.com\nx@example.com', false],
    ['"jane\ndoe"@example.com', false],
    ['jöhn@example.com', true],
    ['jane@exämple.com', false],
    ['😀@example.com', true],
    ['jane@example.😀', false],
    ['مريم@example.com', true],
  ])('judges %j as %s', (text, verdict) => {
    expect(isValidEmail(text)).toBe(verdict)
  })

  it('answers for absent and very long texts without throwing', () => {
    expect(isValidEmail(undefined)).toBe(false)
    expect(isValidEmail(null)).toBe(false)
    expect(isValidEmail(`${'a'.repeat(100_000)}@example.com`)).toBe(true)
    // An unclosed quote, a dot right before the @ and a domain without a dot: long texts that
    // nearly match, where a backtracking pattern could become very slow.
    expect(isValidEmail(`"${'a'.repeat(100_000)}`)).toBe(false)
    expect(isValidEmail(`${'a.'.repeat(50_000)}@example.com`)).toBe(false)
    expect(isValidEmail(`jane@${'a-'.repeat(50_000)}`)).toBe(false)
  })
})

describe('isValidPhone', () => {
  // Length is checked before the pattern: six spaces get through to it and fail for want of a
  // digit, and the 16 characters of '+1 (234) 567-890' fail on the bracket after the first digit.
  // A line break passes as white space.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['12345', false],
    ['123456', true],
    ['1'.repeat(16), true],
    ['1'.repeat(17), false],
    ['(234) 567-8901', true],
    ['+1 234 567', true],
    ['+1 (234) 567-890', false],
    ['12345a', false],
    ['+44/20.7946', true],
    ['      ', false],
    ['١٢٣٤٥٦', false],
    ['12😀3456', false],
    ['1234\n56', true],
  ])('judges %j as %s', (text, verdict) => {
    expect(isValidPhone(text)).toBe(verdict)
  })
})

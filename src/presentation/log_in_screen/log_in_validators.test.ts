/*
 * Runs both validators over tables of inputs, where undefined means the text is accepted. A
 * missing value must be refused just like an empty one.
 */
import { enUs } from '@/localization/en_us/en_us_translations'

import { validateEmail, validatePassword } from './log_in_validators'

/**
 * Repeated here instead of imported, so a new wording in the validators has to be entered here
 * too.
 */
const emailMessage = 'Please enter a valid email address'
const passwordMessage = 'Please enter 8 digit password'

describe('the sign-in validators', () => {
  // The row of 50,000 letters also watches the running time: a pattern that backtracks heavily
  // would stall on it.
  it.each([
    ['an empty text', '', emailMessage],
    ['no text at all', null, emailMessage],
    ['a text without an at sign', 'edricvaladdress.example.com', emailMessage],
    ['a domain without a dot', 'edricval@example', emailMessage],
    ['a blank before the address', ' edricval@address.example.com', emailMessage],
    ['an emoji domain', 'me@😀.com', emailMessage],
    ['a very long text without an at sign', 'a'.repeat(50_000), emailMessage],
    ['the sample address', enUs.msg_edricval_address2!, undefined],
    ['a plain address', 'someone@example.org', undefined],
    ['a right-to-left local part', 'مرحبا@example.com', undefined],
  ])('for the e-mail field, with %s, answers %j', (_label, text, message) => {
    expect(validateEmail(text)).toBe(message)
  })

  // A single blank passes because the text is not trimmed before its length is tested.
  it.each([
    ['an empty text', '', passwordMessage],
    ['no text at all', undefined, passwordMessage],
    ['one character', 'x', undefined],
    ['a blank', ' ', undefined],
    ['emoji', '🔑🔑', undefined],
  ])('for the password field, with %s, answers %j', (_label, text, message) => {
    expect(validatePassword(text)).toBe(message)
  })
})

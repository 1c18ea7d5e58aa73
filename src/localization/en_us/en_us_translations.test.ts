/*
 * Guards the English text table against accidental edits: its key count, naming and order, the
 * exact wording of selected entries, the characters used and its being frozen. The key and text
 * lists are read once and shared by the tests, which works because nothing changes the table. Odd
 * spacing, spelling and capitals are part of the expected texts.
 */
import { describe, expect, it } from 'vitest'

import { enUs } from '@/localization/en_us/en_us_translations'

const sampleEmail = 'edricval@address.example.com'
// The e-mail pattern the app's own validator uses.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

describe('enUs', () => {
  const keys = Object.keys(enUs)
  const texts = Object.values(enUs)

  it('holds 439 well-formed keys, 320 labels and 119 messages', () => {
    expect(keys).toHaveLength(439)
    expect(new Set(keys).size).toBe(439)
    // The two prefixes together account for the whole table: 320 + 119 = 439.
    expect(keys.filter((key) => key.startsWith('lbl_'))).toHaveLength(320)
    expect(keys.filter((key) => key.startsWith('msg_'))).toHaveLength(119)
    // Collects the offending keys instead of testing for a boolean, so a failure names them.
    expect(keys.filter((key) => !/^(lbl|msg)_[a-z0-9_]+$/.test(key))).toEqual([])
  })

  it('gives no two keys the same text', () => {
    // The comparison is exact: 'Skip' and 'skip', or '4.8 ' and '4.8', count as different texts.
    expect(new Set(texts).size).toBe(texts.length)
  })

  it('keeps the keys in their order', () => {
    // Objects keep string keys in insertion order unless they look like integers, which the
    // prefixes rule out, so positions can be checked.
    expect(keys.slice(0, 3)).toEqual([
      'msg_network_err',
      'msg_something_went_wrong',
      'lbl_continue',
    ])
    expect(keys.slice(-3)).toEqual(['lbl_remember_me', 'lbl_calls', 'lbl_full_name'])
    expect(keys.indexOf('lbl_skip2')).toBeLessThan(keys.indexOf('lbl_skip'))
    // Index 239 is the 240th key, a fixed point in the middle of the table: an entry added or
    // removed before it shifts it.
    expect(keys[239]).toBe('lbl_bridal_make_up')
  })

  it.each([
    ['msg_book_your_favorite', 'Book Your Favorite Barber \nAnd Salon Quickly'],
    ['msg_hello_sure_we', 'Hello, Sure.\nWe are always open at all\ntimes during buisness\nhours.'],
    [
      'msg_enter_your_card2',
      'Enter your card details. signal does not \nCollect or store your personal information.\n',
    ],
    ['lbl_log_in2', 'Log in '],
    ['lbl_6_60', ' $6.60'],
    ['lbl_payment_two', 'Payment  Two'],
    ['lbl_paid_16_00', 'Paid: $16.00  '],
    ['msg_didn_t_receive_code2', 'Didn\u2019t receive code?'],
    ['lbl_result_salon', 'Result \u201cSalon\u201d'],
    ['lbl_salon2', 'Salon\u201d'],
    ['lbl_view_all', 'View all'],
    ['lbl_view_all2', 'View All'],
    ['lbl_skip2', 'Skip'],
    ['lbl_skip', 'skip'],
    ['lbl_12', '1'],
    ['lbl_122', '12'],
    ['lbl_1', '+1'],
    ['lbl_4_8', '4.8 '],
    ['lbl_4_82', '4.8'],
    ['msg_network_err', 'Network Error'],
    ['msg_check_your_app_s', "Check your app's UI from the below demo screens of your app."],
  ])('gives %s its exact text', (key, text) => {
    expect(enUs[key]).toBe(text)
  })

  it('holds seven texts with typographic quotes and otherwise plain ASCII', () => {
    const typographic = texts.filter((text) => /[\u2019\u201c\u201d]/.test(text))
    expect(typographic).toHaveLength(7)
    // Tab, line break, printable ASCII and the three typographic quotes are allowed; a text with
    // anything else, such as a non-breaking space, lands in the list.
    expect(texts.filter((text) => /[^\t\n\x20-\x7e\u2019\u201c\u201d]/.test(text))).toEqual([])
  })

  it('uses one valid sample e-mail address in its three places', () => {
    expect(enUs.msg_edricval_address2).toBe(sampleEmail)
    expect(emailPattern.test(sampleEmail)).toBe(true)
    // The second entry is the same address with its @ taken out, so it is not a valid address
    // itself.
    expect(enUs.msg_edricvaladdress).toBe(sampleEmail.replace('@', ''))
    expect(enUs.msg_code_sent_to_ed).toBe(`Code Sent to ${sampleEmail}`)
  })

  it('cannot be changed', () => {
    // A shallow freeze is enough for a table whose values are plain strings.
    expect(Object.isFrozen(enUs)).toBe(true)
  })
})

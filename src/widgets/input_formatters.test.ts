/*
 * Checks how limitLength trims typed or pasted text against character and digit limits, first
 * through a table of single edits and then with a huge paste, alone and after digitsOnly.
 */
import { describe, expect, it } from 'vitest'

import { digitsOnly, limitLength } from './input_formatters'

/**
 * Two budgets run at once: 19 digits leave room for 4 blanks, and whichever runs out first ends
 * the insertion.
 */
const cardNumber = limitLength({ characters: 23, digits: 19 })
const cvv = limitLength({ characters: 4 })

describe('limitLength', () => {
  it.each([
    ['a text that fits', cvv, '12', '123', '123'],
    ['a paste into an empty field, kept from its start', cvv, '', '123456', '1234'],
    ['a key in a full field, at the end', cvv, '1234', '12345', '1234'],
    ['a key in a full field, in the middle', cvv, '1234', '12934', '1234'],
    ['a paste in the middle, cut to the room left', cvv, '14', '1abc4', '1ab4'],
    ['a paste over the whole text', cvv, '1234', '98765', '9876'],
    ['a deletion', cvv, '1234', '134', '134'],
    ['an emoji, counted as one character and never cut', cvv, '12', '12😀😀', '12😀😀'],
    ['one emoji of two, the one that fits', cvv, '123', '123😀😀', '123😀'],
    [
      '19 digits with their group blanks',
      cardNumber,
      '',
      '4111 1111 1111 1111 123',
      '4111 1111 1111 1111 123',
    ],
    ['a 20th digit', cardNumber, '', '41111111111111111112', '4111111111111111111'],
    [
      'a blank after the 19th digit',
      cardNumber,
      '',
      '4111111111111111111 ',
      '4111111111111111111 ',
    ],
    [
      '23 characters of a longer text',
      cardNumber,
      '',
      'ab'.repeat(20),
      'ab'.repeat(20).slice(0, 23),
    ],
  ])('keeps %s', (_, limit, previous, next, kept) => {
    // Rows list the previous text before the next one, but the formatter takes them the other way
    // round.
    expect(limit(next, previous)).toBe(kept)
  })

  it('keeps the first four digits of a 100,000-character paste after the digits filter, at once', () => {
    const pasted = 'a1 😀ש/-9Z'.repeat(10_000)
    const started = performance.now()
    // Each repeat holds the digits 1 and 9, so two repeats fill the four places.
    expect(cvv(digitsOnly(pasted, ''), '')).toBe('1919')
    // Array.from counts code points as the limit does; slicing the string itself would count each
    // emoji twice.
    expect(cardNumber(pasted, '')).toBe(Array.from(pasted).slice(0, 23).join(''))
    expect(performance.now() - started).toBeLessThan(1000)
  })
})

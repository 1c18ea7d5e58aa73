/*
 * Checks the text and caret computed for a paste at the end, mid-text, over a selection and with
 * mixed line breaks.
 */
import { describe, expect, it } from 'vitest'

import { afterPaste } from './paste'

function input(value: string, start: number, end = start): HTMLInputElement {
  const el = document.createElement('input')
  el.value = value
  el.setSelectionRange(start, end)
  return el
}

describe('afterPaste', () => {
  it.each([
    ['at the end', input('12', 2), '34', '1234', 4],
    ['at the caret in the middle', input('1256', 2), '34', '123456', 4],
    ['over the selection', input('1xx4', 1, 3), '23', '1234', 3],
    ['with its line breaks as blanks', input('', 0), '4111\r\n1111\n22\r3', '4111 1111 22 3', 14],
  ])('pastes %s', (_, field, pasted, value, caret) => {
    // The last row's 15 pasted characters put the caret at 14, because "\r\n" becomes one blank.
    expect(afterPaste(field, pasted)).toEqual({ value, caret })
  })
})

// Filters applied to a text field's text while the user types (and pastes).

/** Gets the text as typed and the text before; returns the text to keep. */
export type InputFormatter = (next: string, previous: string) => string

/** Keeps the ASCII digits 0-9 only. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '')

export interface LengthLimit {
  /** Characters (code points, so an emoji is never cut in two). */
  characters: number
  /** ASCII digits among them, when fewer than the characters. */
  digits?: number
}

/**
 * Keeps a text within the limit the way a field with a maximum length does: what was inserted is
 * kept from its start as far as it fits, the text around it stays, and a key pressed in a full
 * field changes nothing. Reads a long paste only as far as it fits.
 */
export function limitLength(limit: LengthLimit): InputFormatter {
  const maxDigits = limit.digits ?? limit.characters
  return (next, previous) => {
    if (next.length <= Math.min(limit.characters, maxDigits)) {
      return next
    }
    const [start, end] = insertedPart(next, previous)
    const around = next.slice(0, start) + next.slice(end)
    let characters = limit.characters - countOf(around, () => true)
    let digits = maxDigits - countOf(around, isDigit)
    let kept = ''
    for (const char of next.slice(start, end)) {
      const digit = isDigit(char)
      if (characters <= 0 || (digit && digits <= 0)) {
        break
      }
      characters -= 1
      digits -= digit ? 1 : 0
      kept += char
    }
    return next.slice(0, start) + kept + next.slice(end)
  }
}

const isDigit = (char: string) => char >= '0' && char <= '9'

function countOf(text: string, counts: (char: string) => boolean): number {
  let n = 0
  for (const char of text) {
    n += counts(char) ? 1 : 0
  }
  return n
}

/** Where `next` differs from `previous`: the span between the common start and the common end. */
function insertedPart(next: string, previous: string): [number, number] {
  const shorter = Math.min(next.length, previous.length)
  let start = 0
  while (start < shorter && next[start] === previous[start]) {
    start += 1
  }
  let tail = 0
  while (
    tail < shorter - start &&
    next[next.length - 1 - tail] === previous[previous.length - 1 - tail]
  ) {
    tail += 1
  }
  // Never split an emoji (a surrogate pair) between the text kept and the text inserted.
  if (start > 0 && isHighSurrogate(next.charCodeAt(start - 1))) {
    start -= 1
  }
  let end = next.length - tail
  if (end < next.length && isLowSurrogate(next.charCodeAt(end))) {
    end += 1
  }
  return [start, end]
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff

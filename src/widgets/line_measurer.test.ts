import { findCut } from './line_measurer'

/** A measurer for a box of `perLine` characters a line, counting its calls. */
function byLength(perLine: number) {
  const calls: string[] = []
  const measure = (text: string, toggle = '') => {
    calls.push(text)
    return Math.max(1, Math.ceil(Array.from(text + toggle).length / perLine))
  }
  return { measure, calls }
}

const SUFFIX = '… Read more...'

describe('findCut', () => {
  // Two lines of 40 hold 80 characters and the suffix takes 14, so a text of 81 is cut to 66, not
  // to 80.
  it.each([
    ['a text that fits', 'x'.repeat(80), 'whole'],
    ['a text one character too long', 'x'.repeat(81), 80 - SUFFIX.length],
    ['a long text', 'x'.repeat(500), 80 - SUFFIX.length],
    ['an empty text', '', 'whole'],
  ])('cuts %s so the suffix still ends the second line', (_, text, expected) => {
    const { measure } = byLength(40)
    expect(findCut(text, SUFFIX, 2, measure)).toBe(expected)
  })

  // Two lines of 33 hold 66 characters, which leaves 52 beside the suffix; a 53rd makes 67 and a
  // third line.
  it('keeps the longest cut that fits: one more character would push the suffix over', () => {
    const { measure } = byLength(33)
    const text = 'It is a long established fact that a reader will be distracted by the readable'
    const cut = findCut(text, SUFFIX, 2, measure) as number
    expect(measure(text.slice(0, cut), SUFFIX)).toBe(2)
    expect(measure(text.slice(0, cut + 1), SUFFIX)).toBe(3)
  })

  it('answers undefined while the box cannot be measured (no width)', () => {
    expect(findCut('x'.repeat(500), SUFFIX, 2, () => undefined)).toBeUndefined()
  })

  it('ends after a bounded number of measurements when nothing ever fits', () => {
    let calls = 0
    const cut = findCut('x'.repeat(100_000), SUFFIX, 2, () => {
      calls += 1
      return 99
    })
    // The search starts from 0 and never measures it, so 0 is the answer when every try fails.
    // Here that takes 17 calls: one for the whole text and 16 halvings.
    expect(cut).toBe(0)
    expect(calls).toBeLessThanOrEqual(20)
  })

  it('never splits an emoji in two', () => {
    const { measure } = byLength(10)
    // Each emoji is two UTF-16 units but one code point: 20 fit in two lines, less one for the
    // suffix, so the cut is 38 units.
    const text = '😀'.repeat(30)
    const cut = findCut(text, '…', 2, measure) as number
    expect(text.slice(0, cut)).toBe('😀'.repeat(19))
  })
})

/*
 * Exercises ExpandableText through what the user sees: the paragraph's text and the toggle button.
 * Most tests hand in a measurer that counts characters, so their cuts can be worked out by hand;
 * the last one leaves it out and meets the default measurer in a box of zero width.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { ExpandableText } from './expandable_text'
import type { LineMeasurerFactory } from './line_measurer'

// A box of 20 characters a line, with no layout needed.
const twentyALine: LineMeasurerFactory = () => ({
  // Counts code points, the unit findCut cuts by, and answers at least 1, so an empty text takes
  // one line and fits.
  lines: (text, toggle = '') => Math.max(1, Math.ceil(Array.from(text + toggle).length / 20)),
  dispose: () => {},
})

function renderText(text: string) {
  return render(
    <ExpandableText
      text={text}
      trimLines={2}
      style={{ lineHeight: '16px' }}
      toggleStyle={{ color: 'rgb(168, 22, 80)' }}
      trimCollapsedText="Read more..."
      trimExpandedText="show less"
      delimiter="… "
      measurer={twentyALine}
    />,
  )
}

const LONG = 'It is a long established fact that a reader will be distracted. '
/**
 * Matches on the tag alone, since a cut text is split between the paragraph and the toggle's spans
 * and no single string would match it.
 */
const paragraph = () => screen.getByText((_, el) => el?.tagName === 'P')

describe('ExpandableText', () => {
  it('cuts a long text so that "… Read more..." ends the second line, and toggles', async () => {
    renderText(LONG)
    // 40 characters in two lines: 26 of the text, then the 14 of the toggle.
    expect(paragraph().textContent).toBe(`${LONG.slice(0, 26)}… Read more...`)
    await userEvent.click(screen.getByRole('button', { name: /Read more\.\.\./ }))
    expect(paragraph().textContent).toBe(`${LONG}show less`)
    expect(screen.getByRole('button', { name: 'show less' })).toHaveAttribute(
      'aria-expanded',
      'true',
    )
    // The cut stays in state while the text is expanded, so collapsing shows the same 26
    // characters again.
    await userEvent.click(screen.getByRole('button', { name: 'show less' }))
    expect(paragraph().textContent).toBe(`${LONG.slice(0, 26)}… Read more...`)
  })

  it.each([
    ['a text that fits in two lines', 'x'.repeat(40)],
    ['an empty text', ''],
  ])('shows %s whole, with no toggle', (_, text) => {
    renderText(text)
    expect(paragraph().textContent).toBe(text)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('opens collapsed again when it is made anew', async () => {
    const first = renderText(LONG)
    await userEvent.click(screen.getByRole('button'))
    // Without this the page would hold two toggles, and getByRole throws on more than one match.
    first.unmount()
    renderText(LONG)
    expect(screen.getByRole('button')).toHaveAttribute('aria-expanded', 'false')
  })

  it('holds the text to its lines without a toggle while the box has no width', () => {
    render(
      <ExpandableText
        text={LONG}
        trimLines={2}
        style={{ lineHeight: '16px' }}
        toggleStyle={{}}
        trimCollapsedText="Read more..."
        trimExpandedText="show less"
        delimiter="… "
      />,
    )
    expect(paragraph()).toHaveStyle({ overflow: 'hidden' })
    expect(screen.queryByRole('button')).toBeNull()
  })
})

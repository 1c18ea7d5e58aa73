/*
 * Checks how the page indicator turns a position into dots, by rendering it and reading the marked
 * dot, scales and offsets back from data attributes and inline styles. The position comes either
 * from a real page controller, moved by hand, or from a fixed prop.
 */
import { act, render } from '@testing-library/react'

import { PageController } from '@/platform/animation/page_controller'

import { PageIndicator, type ScrollingDotsEffect } from './page_indicator'

/**
 * Round numbers keep the expected values easy to work out: dots start 8 + 8 = 16 pixels apart, and
 * the current one is drawn at 1.3.
 */
const effect: ScrollingDotsEffect = {
  dotWidth: 8,
  dotHeight: 8,
  spacing: 8,
  radius: 16,
  dotColor: 'rgb(230, 230, 230)',
  activeDotColor: 'rgb(0, 0, 0)',
  activeDotScale: 1.3,
  maxVisibleDots: 5,
  fixedCenter: false,
}

function dots(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-dot]')]
}
/**
 * Gives -1 when no dot is marked, so a lost mark fails the expectations instead of passing as dot
 * 0.
 */
const marked = (container: HTMLElement) =>
  dots(container).findIndex((dot) => dot.hasAttribute('data-active'))
/**
 * A missing scale yields NaN, which fails the closeness checks.
 */
const scaleOf = (dot: HTMLElement) => Number(/scale\(([^)]+)\)/.exec(dot.style.transform)?.[1])
const leftOf = (dot: HTMLElement) => parseFloat(dot.style.left)

describe('PageIndicator', () => {
  it('follows the page controller, also halfway through a swipe', () => {
    const controller = new PageController()
    const { container } = render(
      <PageIndicator controller={controller} count={3} effect={effect} />,
    )
    expect(dots(container)).toHaveLength(3)
    expect(marked(container)).toBe(0)
    expect(scaleOf(dots(container)[0]!)).toBeCloseTo(1.3)
    expect(scaleOf(dots(container)[1]!)).toBeCloseTo(1)

    // `act` flushes the re-render before the styles are read. At 0.5 both dots are half a page
    // away, so each is scaled 1 + 0.3 × 0.5 = 1.15.
    act(() => controller.moveTo(0.5))
    // Halfway, both dots are drawn half grown.
    expect(scaleOf(dots(container)[0]!)).toBeCloseTo(1.15)
    expect(scaleOf(dots(container)[1]!)).toBeCloseTo(1.15)

    act(() => controller.moveTo(2))
    expect(marked(container)).toBe(2)
  })

  // Positions are clamped to 0 to 2 for three pages, so -0.4 marks dot 0 and 2.4 marks dot 2. NaN
  // would pass through a clamp unchanged, so it is replaced by 0 beforehand.
  it.each([
    ['before the first page', -0.4, 0],
    ['past the last page', 2.4, 2],
    ['at a position that is not a number', Number.NaN, 0],
  ])('keeps a dot marked when the view bounces %s', (_label, page, expected) => {
    const controller = new PageController()
    const { container } = render(
      <PageIndicator controller={controller} count={3} effect={effect} />,
    )
    act(() => controller.moveTo(page))
    expect(marked(container)).toBe(expected)
  })

  it('shows a fixed position without a controller and draws nothing for no pages', () => {
    const fixed = render(<PageIndicator count={3} page={1} effect={effect} />)
    expect(marked(fixed.container)).toBe(1)
    const empty = render(<PageIndicator count={0} effect={effect} />)
    expect(dots(empty.container)).toEqual([])
  })

  it('scrolls a long row so the current dot stays in view, shrinking the edge dots', () => {
    // Five of nine dots fit. Page 6 would put the first visible dot at 6 - 2 = 4, which is also
    // the furthest the row can scroll (9 - 5), so dots 4 to 8 are in view.
    const { container } = render(<PageIndicator count={9} page={6} effect={effect} />)
    const row = container.querySelector<HTMLElement>('[data-page-indicator]')!
    const width = parseFloat(row.style.width)
    const inView = dots(container).filter((dot) => leftOf(dot) >= 0 && leftOf(dot) < width)
    expect(inView.map((dot) => dot.dataset.dot)).toEqual(['4', '5', '6', '7', '8'])
    // More dots lie to the left, none to the right.
    expect(scaleOf(inView[0]!)).toBeLessThan(1)
    // The last slot keeps its full size because the row is scrolled to its end.
    expect(scaleOf(inView[4]!)).toBeCloseTo(1)
    expect(marked(container)).toBe(6)
  })

  it('is decorative unless given a name', () => {
    const { container, rerender } = render(<PageIndicator count={3} effect={effect} />)
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true')
    rerender(<PageIndicator count={3} effect={effect} label="Page 1 of 3" />)
    expect(container.firstElementChild).toHaveAccessibleName('Page 1 of 3')
  })
})

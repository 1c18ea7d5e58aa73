/*
 * Renders PageView in jsdom, plays pointer gestures on its track, and checks where the controller
 * ends up, which pages are mounted and what onPageChanged heard. A gesture is usually a pointer
 * down, some moves and a lift at chosen x positions, and the track width turns those pixels into
 * fractions of a page. Fake timers set the pace of a swipe and then run the snap that follows the
 * lift, so tests of a snap let time pass before reading the final page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'

import { setMotion } from '../motion'
import { PageController } from './page_controller'
import { PageView } from './page_view'

beforeEach(() => {
  vi.useFakeTimers()
  setMotion('platform')
})

afterEach(() => {
  vi.useRealTimers()
})

const WIDTH = 428 // the test frame's width, used while jsdom lays nothing out

function renderPager(
  options: { count?: number; edges?: 'bounce' | 'clamp'; onTap?: () => void } = {},
) {
  const controller = new PageController()
  const onPageChanged = vi.fn()
  // The builder is one spy for the whole test, so PageContent's memo can skip it and its calls
  // count real page builds.
  const built = vi.fn((i: number) => (
    <button type="button" onClick={options.onTap}>
      Page {i}
    </button>
  ))
  const view = render(
    <PageView
      controller={controller}
      itemCount={options.count ?? 3}
      itemBuilder={built}
      onPageChanged={onPageChanged}
      edges={options.edges}
      label="pager"
    />,
  )
  const track = screen.getByLabelText('pager')
  return { controller, onPageChanged, built, view, track }
}

// Moves the finger by each distance in turn, `stepMs` apart, then lifts it after `holdMs`.
function swipe(track: HTMLElement, distances: number[], stepMs = 100, holdMs = 0) {
  // Distances are offsets from the touch-down point at x 300, not steps from the last move: -60,
  // -120 puts the finger at 240 and then 180.
  const at = (dx: number, dy = 0) => ({ pointerId: 1, clientX: 300 + dx, clientY: 200 + dy })
  fireEvent.pointerDown(track, at(0))
  for (const dx of distances) {
    act(() => {
      vi.advanceTimersByTime(stepMs)
    })
    fireEvent.pointerMove(track, at(dx))
  }
  act(() => {
    vi.advanceTimersByTime(holdMs)
  })
  fireEvent.pointerUp(track, at(distances.at(-1) ?? 0))
}

/**
 * Longer than any snap: PageView animates for 120 to 300 ms, depending on the distance left.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(600)
  })
/**
 * Pages other than the middle one carry aria-hidden, and a role query skips those unless `hidden`
 * is set.
 */
const shownPages = () => screen.getAllByRole('button', { hidden: true }).map((b) => b.textContent)

describe('PageView', () => {
  it('builds only the page in view', () => {
    const { built } = renderPager({ count: 234 })
    expect(shownPages()).toEqual(['Page 0'])
    expect(built).toHaveBeenCalledTimes(1)
  })

  it('reports one page change for a jump and shows that page', () => {
    const { controller, onPageChanged } = renderPager()
    act(() => controller.jumpToPage(2))
    expect(onPageChanged.mock.calls).toEqual([[2]])
    expect(shownPages()).toEqual(['Page 2'])
  })

  it('snaps to the next page after a slow drag past halfway', () => {
    const { controller, onPageChanged, track } = renderPager()
    swipe(track, [-60, -120, -180, -240], 200, 150)
    settle()
    expect(controller.page).toBe(1)
    expect(onPageChanged.mock.calls).toEqual([[1]])
  })

  it('goes back to its page after a slow drag short of halfway', () => {
    const { controller, onPageChanged, track } = renderPager()
    // 180 of 428 px is about 0.42 of a page, which rounds to 0; taken as a fling it would go to
    // floor(0.42) + 1 = 1.
    swipe(track, [-60, -120, -180], 200, 150)
    settle()
    expect(controller.page).toBe(0)
    expect(onPageChanged).not.toHaveBeenCalled()
  })

  it('turns one page on a quick short fling', () => {
    const { controller, track } = renderPager()
    // 90 px is only about 0.21 of a page, so rounding alone would return to page 0; the turn comes
    // from the release speed, floor(0.21) + 1 = 1.
    swipe(track, [-40, -90], 40)
    settle()
    expect(controller.page).toBe(1)
  })

  it('shows both neighbours while a drag is under way', () => {
    const { track } = renderPager()
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 300, clientY: 200 })
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 300 - WIDTH / 4, clientY: 200 })
    expect(shownPages()).toEqual(['Page 0', 'Page 1'])
  })

  it('moves the pages with the finger without building them again', () => {
    const { built, track } = renderPager()
    const page = (i: number) => track.querySelector<HTMLElement>(`[data-page="${i}"]`)!
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 300, clientY: 200 })
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 300 - WIDTH / 4, clientY: 200 })
    expect(page(1).style.transform).toBe('translate3d(75%, 0, 0)')
    expect(page(1)).toHaveAttribute('aria-hidden', 'true')
    // Pages 0 and 1 stay mounted from 0.25 to 0.75, so this move rewrites only transforms and
    // aria-hidden; page 1 then sits at (1 - 0.75) * 100 = 25%.
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 300 - WIDTH * 0.75, clientY: 200 })
    expect(page(0).style.transform).toBe('translate3d(-75%, 0, 0)')
    expect(page(1).style.transform).toBe('translate3d(25%, 0, 0)')
    // The page more than half in view is the one assistive technology reads.
    expect(page(0)).toHaveAttribute('aria-hidden', 'true')
    expect(page(1)).not.toHaveAttribute('aria-hidden')
    expect(built.mock.calls).toEqual([[0], [1]])
  })

  it.each([
    ['bounces back', 'bounce' as const, true],
    ['stops', 'clamp' as const, false],
  ])('%s when dragged past the first page', (_, edges, movesPast) => {
    const { controller, onPageChanged, track } = renderPager({ edges })
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 100, clientY: 200 })
    // Two widths to the right ask for page -2; bouncing turns that into -(2 * 0.5) / (1 + 2),
    // about -0.33, and clamping holds 0.
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 100 + 2 * WIDTH, clientY: 200 })
    expect(controller.page < 0).toBe(movesPast)
    expect(controller.page).toBeGreaterThan(-0.5)
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 100 + 2 * WIDTH, clientY: 200 })
    settle()
    expect(controller.page).toBe(0)
    expect(onPageChanged).not.toHaveBeenCalled()
  })

  it('leaves a vertical gesture to the page', () => {
    const { controller, track } = renderPager()
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 300, clientY: 200 })
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 290, clientY: 260 })
    // The first move went 60 px down against 10 sideways, which settles the gesture as vertical;
    // ending 200 px to the left must not turn a page.
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 100, clientY: 270 })
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 100, clientY: 270 })
    expect(controller.page).toBe(0)
  })

  it('keeps the touch moves of a finger drag from the browser, and only those', () => {
    const { controller, track } = renderPager()
    const touchMove = () => {
      // The event has to be cancelable, or defaultPrevented would stay false even when a handler
      // calls preventDefault.
      const move = new Event('touchmove', { bubbles: true, cancelable: true })
      track.dispatchEvent(move)
      return move.defaultPrevented
    }
    const finger = (dx: number, dy = 0) => ({
      pointerId: 3,
      pointerType: 'touch',
      clientX: 300 + dx,
      clientY: 200 + dy,
    })
    fireEvent.pointerDown(track, finger(0))
    // 4 px is too little to count as a drag yet, so the browser still gets the touch move.
    fireEvent.pointerMove(track, finger(-4))
    expect(touchMove()).toBe(false)
    fireEvent.pointerMove(track, finger(-WIDTH * 0.6))
    expect(touchMove()).toBe(true)
    fireEvent.pointerUp(track, finger(-WIDTH * 0.6))
    settle()
    expect(controller.page).toBe(1)

    // An upward scroll of the page stays the browser's.
    fireEvent.pointerDown(track, finger(0))
    fireEvent.pointerMove(track, finger(2, -40))
    expect(touchMove()).toBe(false)
    fireEvent.pointerUp(track, finger(2, -40))
  })

  it('leaves a finger that starts in a row scrolling sideways to that row', () => {
    const controller = new PageController()
    render(
      <PageView
        controller={controller}
        itemCount={2}
        itemBuilder={() => (
          <div data-testid="row" style={{ overflowX: 'auto' }}>
            <span>chips</span>
          </div>
        )}
        label="pager"
      />,
    )
    const row = screen.getByTestId('row')
    // jsdom reports 0 for both sizes, so they are set by hand to make the row's content wider than
    // its box.
    Object.defineProperty(row, 'scrollWidth', { value: 900 })
    Object.defineProperty(row, 'clientWidth', { value: 400 })
    const finger = (dx: number, type: string) => ({
      pointerId: 4,
      pointerType: type,
      clientX: 300 + dx,
      clientY: 200,
    })
    fireEvent.pointerDown(row, finger(0, 'touch'))
    fireEvent.pointerMove(row, finger(-300, 'touch'))
    fireEvent.pointerUp(row, finger(-300, 'touch'))
    settle()
    expect(controller.page).toBe(0)
    // A mouse has no sideways pan of its own, so its drag still pages.
    fireEvent.pointerDown(row, finger(0, 'mouse'))
    fireEvent.pointerMove(row, finger(-300, 'mouse'))
    fireEvent.pointerUp(row, finger(-300, 'mouse'))
    settle()
    expect(controller.page).toBe(1)
  })

  it('lets a tap through but not the click that ends a drag', () => {
    const onTap = vi.fn()
    const { track } = renderPager({ onTap })
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 300, clientY: 200 })
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 300, clientY: 200 })
    // fireEvent sends single events, so the click a browser would add after the lift is sent by
    // hand.
    fireEvent.click(screen.getByText('Page 0'))
    expect(onTap).toHaveBeenCalledTimes(1)

    swipe(track, [-30, -60], 200, 150)
    fireEvent.click(screen.getByText('Page 0'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('stops reporting pages once unmounted', () => {
    const { controller, onPageChanged, view } = renderPager()
    view.unmount()
    // The controller belongs to the test and outlives the view; the jump still moves it, but
    // unmounting has removed the listener.
    controller.jumpToPage(1)
    expect(onPageChanged).not.toHaveBeenCalled()
  })
})

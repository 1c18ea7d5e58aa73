/*
 * Drives a bottom sheet through a real navigator and host, using synthetic pointer and touch
 * events. The sheet is opened over one page, so a stack of two entries means it is still open and
 * one means it was closed. Drag tests also read the panel's inline transform, which follows the
 * pointer and is cleared when the panel settles back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'

import { NavigatorHost } from './host'
import { AppNavigator } from './navigator'
import type { SheetOptions } from './types'

function mount(options?: SheetOptions, content = <p>sheet body</p>) {
  const nav = new AppNavigator([{ name: '/page', page: () => ({ render: () => <p>page</p> }) }], {
    transitions: 'none',
  })
  nav.open('/page')
  render(<NavigatorHost navigator={nav} />)
  // void drops the call's return value, so act gets nothing to await and stays synchronous.
  act(() => void nav.showBottomSheet(() => content, options))
  const panel = screen.getByRole('dialog')
  // The test DOM does no layout, and a height of 0 can never count as dragged far enough. With 400
  // the closing distance is anything over 200. The drag code reads the height during the gesture,
  // so setting it after the render is in time.
  Object.defineProperty(panel, 'offsetHeight', { configurable: true, value: 400 })
  return { nav, panel }
}

/**
 * The press lands on `from` and bubbles to the panel, which holds the listeners. While the events
 * span less than 16 ms the fling speed counts as 0, so distance alone decides.
 */
function mouseDrag(from: Element, panel: Element, dy: number) {
  fireEvent.pointerDown(from, { pointerType: 'mouse', isPrimary: true, button: 0, clientY: 100 })
  fireEvent.pointerMove(panel, { pointerType: 'mouse', clientY: 100 + dy / 2 })
  fireEvent.pointerMove(panel, { pointerType: 'mouse', clientY: 100 + dy })
  fireEvent.pointerUp(panel, { pointerType: 'mouse', clientY: 100 + dy })
}

describe('sheet layer', () => {
  it('draws the panel with the caller background and top radius, within 9/16 by default', () => {
    const { panel } = mount({ background: 'rgb(1, 2, 3)', topRadius: 32 })
    expect(panel).toHaveClass('nav-sheet')
    expect(panel).not.toHaveClass('nav-sheet--full')
    expect(panel).toHaveAttribute('aria-modal', 'true')
    expect(panel.style.background).toBe('rgb(1, 2, 3)')
    expect(panel.style.borderTopLeftRadius).toBe('32px')
    expect(panel.style.borderBottomLeftRadius).toBe('')
    expect(panel).toHaveFocus()
  })

  it('may take the full height when scroll-controlled', () => {
    const { panel } = mount({ scrollControlled: true })
    expect(panel).toHaveClass('nav-sheet--full')
  })

  it('closes on a tap above the panel', () => {
    const { nav } = mount()
    const barrier = screen.getByTestId('sheet-barrier')
    act(() => {
      fireEvent.pointerDown(barrier)
      fireEvent.pointerUp(barrier)
    })
    expect(nav.stack).toHaveLength(1)
  })

  // Of 400, 240 is past the half at 200 and closes, while 120 is short of it. For -240 the first
  // move is already 120 above the start, which drops the drag before it touches the panel.
  it.each([
    ['past half its height', 240, 1],
    ['less than half its height', 120, 2],
    ['upwards', -240, 2],
  ])('after a drag down %s the stack holds %i entries', (_case, dy, entries) => {
    const { nav, panel } = mount()
    act(() => mouseDrag(screen.getByText('sheet body'), panel, dy))
    expect(nav.stack).toHaveLength(entries)
    if (entries === 2) {
      expect(panel.style.transform).toBe('')
    }
  })

  it('leaves a drag that starts in a list scrolled down to the list', () => {
    const list = (
      <div data-testid="list" style={{ overflow: 'auto' }}>
        <p>row</p>
      </div>
    )
    const { nav, panel } = mount(undefined, list)
    const scroller = screen.getByTestId('list')
    // The list counts as able to scroll up because scrollTop is 50 and 2000 exceeds 300. The 300
    // drag would otherwise be enough to close the sheet.
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 })
    Object.defineProperty(scroller, 'clientHeight', { value: 300 })
    scroller.scrollTop = 50
    act(() => mouseDrag(screen.getByText('row'), panel, 300))
    expect(nav.stack).toHaveLength(2)
  })

  it('follows a finger and keeps the page from scrolling while it drags', () => {
    const { nav, panel } = mount()
    const body = screen.getByText('sheet body')
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] })
    // Built by hand so that defaultPrevented can be read afterwards; it must be cancelable, or the
    // handler would not call preventDefault. From 100 to 400 is a 300 offset, past half of 400, so
    // lifting the finger closes the sheet.
    const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true })
    Object.defineProperty(move, 'touches', { value: [{ clientY: 400 }] })
    act(() => {
      body.dispatchEvent(move)
    })
    expect(move.defaultPrevented).toBe(true)
    expect(panel.style.transform).toBe('translateY(300px)')
    act(() => {
      fireEvent.touchEnd(body, { touches: [] })
    })
    expect(nav.stack).toHaveLength(1)
  })

  // Each path starts from (100, 100) and is given up at its first move. In the second, 10 across
  // against 2 down is already sideways beyond the 6 px slop, so the later 80 down no longer starts
  // a drag.
  it.each([
    [
      'sideways, as along a row of chips',
      [
        [130, 101],
        [220, 103],
        [300, 104],
      ],
    ],
    [
      'sideways a little, then down',
      [
        [110, 102],
        [160, 108],
        [200, 180],
      ],
    ],
    [
      'up',
      [
        [100, 90],
        [100, 40],
      ],
    ],
  ])('leaves a finger that goes %s to the browser', (_case, path) => {
    const { nav, panel } = mount()
    const body = screen.getByText('sheet body')
    fireEvent.touchStart(body, { touches: [{ clientX: 100, clientY: 100 }] })
    const cancelled = path.map(([clientX, clientY]) => {
      const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true })
      Object.defineProperty(move, 'touches', { value: [{ clientX, clientY }] })
      act(() => {
        body.dispatchEvent(move)
      })
      return move.defaultPrevented
    })
    act(() => {
      fireEvent.touchEnd(body, { touches: [] })
    })
    // Not one move may be cancelled, since a cancelled touchmove would keep the browser from
    // scrolling.
    expect(cancelled).toEqual(path.map(() => false))
    expect(panel.style.transform).toBe('')
    expect(nav.stack).toHaveLength(2)
  })
})

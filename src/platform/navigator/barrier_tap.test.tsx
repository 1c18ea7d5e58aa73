/*
 * Plays taps on the barrier of a dialog or sheet and records which of their events reach a button
 * on the page beneath. Mounting goes through a real navigator and its host, lets the opening
 * settle and only then empties the shared record, so a test reads nothing but its own events. Fake
 * timers must already run by then, since mounting moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'

import { NavigatorHost } from './host'
import { AppNavigator } from './navigator'
import { REST_OF_TAP_MS } from './spent_tap'
import type { Transitions } from './types'

let heard: string[] = []

function Under() {
  const hear = (e: { type: string }) => heard.push(e.type)
  return (
    <button
      onPointerDown={hear}
      onPointerUp={hear}
      onTouchStart={hear}
      onTouchEnd={hear}
      onMouseDown={hear}
      onMouseUp={hear}
      onClick={hear}
    >
      under
    </button>
  )
}

function mount(transitions: Transitions, layer: 'dialog' | 'sheet') {
  const nav = new AppNavigator([{ name: '/page', page: () => ({ render: () => <Under /> }) }], {
    transitions,
  })
  nav.open('/page')
  render(<NavigatorHost navigator={nav} />)
  act(() => {
    if (layer === 'dialog') {
      void nav.showDialog(() => <p>body</p>)
    } else {
      void nav.showBottomSheet(() => <p>body</p>)
    }
  })
  act(() => {
    vi.advanceTimersByTime(1000)
  })
  heard = []
  return { nav, barrier: screen.getByTestId(`${layer}-barrier`) }
}

// What the browser sends for one tap, each event in its own task: the pointer and touch events
// go to the pressed element, the mouse events and the click to what is under the point by then.
function browserTap(pressed: Element, input: 'finger' | 'mouse') {
  const under = () => screen.getByText('under')
  // Each event gets its own act, so the renders caused by one are in the document before the next
  // is sent.
  const send = (target: Element, type: string) =>
    act(() => {
      target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }))
    })
  fireEvent.pointerDown(pressed, { pointerType: input === 'finger' ? 'touch' : 'mouse' })
  if (input === 'finger') {
    send(pressed, 'touchstart')
  } else {
    send(pressed, 'mousedown')
  }
  act(() => {
    fireEvent.pointerUp(pressed, { pointerType: input === 'finger' ? 'touch' : 'mouse' })
  })
  let touchEndCancelled = false
  if (input === 'finger') {
    // fireEvent returns false when a handler prevented the event's default, so the negation reads
    // as cancelled.
    touchEndCancelled = !fireEvent.touchEnd(pressed)
  }
  send(under(), 'mousedown')
  send(under(), 'mouseup')
  send(under(), 'click')
  return { touchEndCancelled }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('a tap on a barrier', () => {
  it.each([
    ['dialog', 'finger', 'none'],
    ['dialog', 'mouse', 'none'],
    ['dialog', 'finger', 'platform'],
    ['sheet', 'finger', 'none'],
    ['sheet', 'mouse', 'platform'],
  ] as const)(
    'closes the %s by %s (transitions %s) and nothing under it hears any event of that tap',
    (layer, input, transitions) => {
      const { nav, barrier } = mount(transitions, layer)
      const { touchEndCancelled } = browserTap(barrier, input)
      // One entry left means the tap also closed the layer and was not merely swallowed.
      expect(nav.stack).toHaveLength(1)
      expect(heard).toEqual([])
      expect(touchEndCancelled).toBe(input === 'finger')
    },
  )

  it.each([
    ['the next press', () => fireEvent.pointerDown(screen.getByText('under'))],
    ['the time a late click may take', () => vi.advanceTimersByTime(REST_OF_TAP_MS)],
  ])('lets taps through again after %s', (_case, next) => {
    const { barrier } = mount('none', 'dialog')
    act(() => {
      fireEvent.pointerDown(barrier)
      fireEvent.pointerUp(barrier)
    })
    act(() => void next())
    // The press of the first case can itself be heard by the button, so the record starts again
    // before the events under test.
    heard = []
    fireEvent.mouseDown(screen.getByText('under'))
    fireEvent.click(screen.getByText('under'))
    expect(heard).toEqual(['mousedown', 'click'])
  })

  it('uses up no event when the press only ends on the barrier', () => {
    const { nav } = mount('none', 'dialog')
    // The press starts in the content, so the barrier notes a target other than itself and the
    // later release on it is no tap.
    fireEvent.pointerDown(screen.getByText('body'))
    fireEvent.pointerUp(screen.getByTestId('dialog-barrier'))
    const under = document.createElement('button')
    document.body.append(under)
    // The button sits outside the rendered container; true means that nothing in the document
    // cancelled its click.
    expect(fireEvent.click(under)).toBe(true)
    expect(nav.stack).toHaveLength(2)
    under.remove()
  })
})

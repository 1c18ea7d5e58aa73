/*
 * Checks swipe detection at two levels: the plain tracker fed with coordinates, and the hook fed
 * with pointer events on a rendered element. The track() helper plays one whole gesture from the
 * origin and returns the directions reported, in order. The hook tests add what the tracker knows
 * nothing of, pointer ids and clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react'

import { type SwipeOptions, SwipeTracker, useSwipe } from './swipe'

function track(moves: [number, number][], options: SwipeOptions = {}) {
  const reported: string[] = []
  // The given options are spread last, so a case can override a threshold while both handlers
  // still push to the same list.
  const tracker = new SwipeTracker(() => ({
    verticalThreshold: 25,
    horizontalThreshold: 50,
    onVerticalSwipe: (d) => reported.push(d),
    onHorizontalSwipe: (d) => reported.push(d),
    ...options,
  }))
  tracker.start(0, 0)
  for (const [x, y] of moves) {
    tracker.move(x, y)
  }
  tracker.end()
  return reported
}

describe('SwipeTracker', () => {
  // After each recognised swipe the origin moves to the finger. With y at 30, 60, 30 the steps are
  // +30, +30, -30: down, a silent repeat, then up. Going from 60 back to 40 is only 20, short of
  // 25. At 40 by 40 neither axis exceeds the other, so nothing is reported.
  it.each<[string, [number, number][], string[]]>([
    ['a vertical swipe down past 25', [[0, 26]], ['down']],
    ['a vertical swipe up past 25', [[3, -30]], ['up']],
    ['a vertical move short of 25', [[0, 24]], []],
    ['a diagonal move', [[40, 40]], []],
    ['a horizontal swipe past 50', [[60, 10]], ['right']],
    ['a horizontal move past 25 but short of 50', [[-45, 0]], []],
    [
      'a long swipe down, reported once',
      [
        [0, 30],
        [0, 60],
        [0, 120],
      ],
      ['down'],
    ],
    [
      'a swipe down that turns up',
      [
        [0, 30],
        [0, 60],
        [0, 30],
      ],
      ['down', 'up'],
    ],
    [
      'a turn back shorter than the threshold',
      [
        [0, 60],
        [0, 40],
      ],
      ['down'],
    ],
  ])('reports %s as %j', (_, moves, expected) => {
    expect(track(moves)).toEqual(expected)
  })

  it('uses the thresholds it is given', () => {
    expect(track([[0, 30]], { verticalThreshold: 40 })).toEqual([])
    expect(track([[30, 0]], { horizontalThreshold: 20 })).toEqual(['right'])
  })
})

describe('useSwipe', () => {
  function Area({ onSwipe, onTap }: { onSwipe: (d: string) => void; onTap: () => void }) {
    const swipe = useSwipe({ onVerticalSwipe: onSwipe })
    return (
      <div data-testid="area" {...swipe}>
        <button type="button" onClick={onTap}>
          Day 12
        </button>
      </div>
    )
  }

  it('reports a vertical swipe over its area and lets taps reach the content', () => {
    const onSwipe = vi.fn()
    const onTap = vi.fn()
    render(<Area onSwipe={onSwipe} onTap={onTap} />)
    const day = screen.getByText('Day 12')
    fireEvent.pointerDown(day, { pointerId: 4, clientX: 100, clientY: 100 })
    // A second finger, ignored because pointer 4 began the gesture. Were it counted, the origin
    // would move to y = 10 and the next move would add a 'down'.
    fireEvent.pointerMove(day, { pointerId: 5, clientX: 100, clientY: 10 })
    // 40 px up against 4 px across passes the default vertical threshold of 25.
    fireEvent.pointerMove(day, { pointerId: 4, clientX: 104, clientY: 60 })
    fireEvent.pointerUp(day, { pointerId: 4, clientX: 104, clientY: 60 })
    fireEvent.click(day)
    expect(onSwipe.mock.calls).toEqual([['up']])
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

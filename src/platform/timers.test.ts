/*
 * Runs the timer and frame helpers on a fake clock, so that each expectation stands at an exact
 * millisecond or frame. The clock is installed before each test and the real one put back after
 * it. The frame tests also steer the page's visibility through `setHidden`, because a frame
 * callback takes a timeout instead of a frame when the document is hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import {
  afterNextFrame,
  afterNextPaint,
  delay,
  oneShot,
  periodic,
  resetPendingFrames,
} from './timers'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

function setHidden(hidden: boolean): void {
  // An own property on `document` shadows the inherited getter; it must be configurable, or the
  // next call could not define it again.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  })
  // Frames already waiting turn to their timeout only on this event; changing the property alone
  // would leave them waiting.
  document.dispatchEvent(new Event('visibilitychange'))
}

describe('oneShot', () => {
  it('fires once after its delay and then reports itself inactive', () => {
    const fn = vi.fn()
    const timer = oneShot(3000, fn)
    vi.advanceTimersByTime(2999)
    expect(fn).not.toHaveBeenCalled()
    expect(timer.isActive).toBe(true)
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(timer.isActive).toBe(false)
    vi.advanceTimersByTime(10_000)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('never fires once cancelled, and a second cancel is harmless', () => {
    const fn = vi.fn()
    const timer = oneShot(100, fn)
    timer.cancel()
    timer.cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
    expect(timer.isActive).toBe(false)
  })
})

describe('periodic', () => {
  it('ticks at each period until cancelled between ticks', () => {
    const tick = vi.fn()
    const timer = periodic(1000, tick)
    vi.advanceTimersByTime(3500)
    expect(tick).toHaveBeenCalledTimes(3)
    timer.cancel()
    vi.advanceTimersByTime(5000)
    expect(tick).toHaveBeenCalledTimes(3)
    expect(timer.isActive).toBe(false)
  })

  it('stops for good when cancelled from inside its own tick', () => {
    let seconds = 3
    const timer: { cancel(): void } = periodic(1000, () => {
      seconds -= 1
      if (seconds === 0) {
        timer.cancel()
      }
    })
    // Time for ten ticks: the third brings `seconds` from 3 to 0, and a timer that ran on would
    // take it to -7.
    vi.advanceTimersByTime(10_000)
    expect(seconds).toBe(0)
  })

  it('lets a cancelled countdown and its restart run side by side without the old one ticking', () => {
    const first = vi.fn()
    const second = vi.fn()
    const old = periodic(1000, first)
    // The old timer ticks at 1000 and is cancelled at 1500; the new one starts there and ticks at
    // 2500 and 3500, just where the clock stops.
    vi.advanceTimersByTime(1500)
    old.cancel()
    periodic(1000, second)
    vi.advanceTimersByTime(2000)
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(2)
  })
})

describe('delay', () => {
  it('resolves after the given time', async () => {
    const done = vi.fn()
    void delay(500).then(done)
    // The async advance also lets promise callbacks run; after the synchronous one, `done` would
    // not have been called yet.
    await vi.advanceTimersByTimeAsync(499)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalledTimes(1)
  })
})

describe('afterNextFrame', () => {
  afterEach(() => {
    setHidden(false)
  })

  it('runs once after the next animation frame', () => {
    const fn = vi.fn()
    afterNextFrame(fn)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    expect(fn).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['before the first frame', 0],
    ['between the two frames', 1],
  ])(
    'after the next paint: runs in the frame after it, and not when cancelled %s',
    (_case, frames) => {
      const fn = vi.fn()
      afterNextPaint(fn)
      vi.advanceTimersToNextFrame()
      expect(fn).not.toHaveBeenCalled()
      vi.advanceTimersToNextFrame()
      expect(fn).toHaveBeenCalledTimes(1)
      const cancelled = vi.fn()
      const wait = afterNextPaint(cancelled)
      // With 0 frames the cancel meets the first wait; with 1 that wait is over and has started
      // the second, which the cancel must reach too.
      for (let i = 0; i < frames; i++) {
        vi.advanceTimersToNextFrame()
      }
      wait.cancel()
      vi.advanceTimersByTime(1000)
      expect(cancelled).not.toHaveBeenCalled()
    },
  )

  it('does not run after cancel', () => {
    const fn = vi.fn()
    afterNextFrame(fn).cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
  })

  it('falls back to a short timeout while the document is hidden', () => {
    const cancelFrame = vi.spyOn(globalThis, 'cancelAnimationFrame')
    setHidden(true)
    const fn = vi.fn()
    afterNextFrame(fn)
    vi.advanceTimersByTime(16)
    expect(fn).toHaveBeenCalledTimes(1)
    // Running by either way clears both, so the frame request is withdrawn even if the timeout
    // came first.
    expect(cancelFrame).toHaveBeenCalled()
  })

  it('falls back when the document is hidden after the callback was scheduled', () => {
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1)
    const fn = vi.fn()
    afterNextFrame(fn)
    vi.advanceTimersByTime(100)
    expect(fn).not.toHaveBeenCalled()
    setHidden(true)
    vi.advanceTimersByTime(16)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(raf).toHaveBeenCalledTimes(1)
  })

  it('never runs a frame dropped by the reset, also when the page is hidden afterwards', () => {
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1)
    const fn = vi.fn()
    afterNextFrame(fn)
    // The reset also takes the frame out of the pending set, so the visibility event below finds
    // nothing to fall back.
    resetPendingFrames()
    setHidden(true)
    vi.advanceTimersByTime(100)
    expect(fn).not.toHaveBeenCalled()
  })

  it('runs a callback only once when both the frame and the fallback come', () => {
    setHidden(true)
    const fn = vi.fn()
    afterNextFrame(fn)
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(100)
    expect(fn).toHaveBeenCalledTimes(1)
  })
})

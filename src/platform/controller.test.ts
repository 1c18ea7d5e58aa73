/*
 * Exercises the controller life cycle through initInstance and closeInstance, as the registry
 * would, with fake timers in charge of delays and frames. Splash owns one cancellable timer and
 * one disposable object, covering both ways of releasing a resource.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { closeInstance, Controller, initInstance } from './controller'
import { oneShot } from './timers'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

class Splash extends Controller {
  readonly decided = vi.fn()
  readonly field = { dispose: vi.fn() }
  startDelay(): void {
    this.own(oneShot(3000, this.decided))
    this.own(this.field)
  }
  // Deliberately does not call super: the base must still release what it owns.
  override onClose(): void {}
}

describe('Controller', () => {
  it('cancels and disposes what it owns when closed, even if onClose does not call super', () => {
    const splash = new Splash()
    splash.startDelay()
    closeInstance(splash)
    vi.advanceTimersByTime(5000)
    expect(splash.decided).not.toHaveBeenCalled()
    expect(splash.field.dispose).toHaveBeenCalledTimes(1)
    expect(splash.isClosed).toBe(true)
  })

  it('releases at once a resource owned after close', () => {
    const splash = new Splash()
    closeInstance(splash)
    // The controller is already closed, so own() releases both resources as they are handed over:
    // the timer never fires and dispose runs once.
    splash.startDelay()
    vi.advanceTimersByTime(5000)
    expect(splash.decided).not.toHaveBeenCalled()
    expect(splash.field.dispose).toHaveBeenCalledTimes(1)
  })

  it('runs each hook once however often the registry asks', () => {
    // A plain object, not a Controller, so this covers the hooks looked up by name.
    const hooks = { onInit: vi.fn(), onReady: vi.fn(), onClose: vi.fn() }
    initInstance(hooks)
    initInstance(hooks)
    // onReady waits for the next frame; closing before it would cancel the hook and leave its
    // count at 0.
    vi.advanceTimersToNextFrame()
    closeInstance(hooks)
    closeInstance(hooks)
    // A closed instance is refused, so neither onInit nor onReady runs again.
    initInstance(hooks)
    vi.advanceTimersToNextFrame()
    expect([hooks.onInit, hooks.onReady, hooks.onClose].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ])
  })

  it('stops notifying subscribers that unsubscribed', () => {
    const splash = new Splash()
    const listener = vi.fn()
    const unsubscribe = splash.subscribe(listener)
    splash.update()
    unsubscribe()
    splash.update()
    expect(listener).toHaveBeenCalledTimes(1)
    // Both updates raise the version, though the listener heard only the first.
    expect(splash.updateVersion).toBe(2)
  })
})

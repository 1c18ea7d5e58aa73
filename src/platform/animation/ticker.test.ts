/*
 * Runs Ticker on fake timers, where a frame comes every 16 ms, and compares the elapsed times its
 * callback receives.
 */
import { Ticker } from './ticker'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('Ticker', () => {
  it('reports the time since start on every frame until stopped', () => {
    const ticks: number[] = []
    const ticker = new Ticker((elapsed) => ticks.push(elapsed))
    ticker.start()
    vi.advanceTimersByTime(48)
    ticker.stop()
    vi.advanceTimersByTime(100)
    expect(ticks).toEqual([16, 32, 48])
    expect(ticker.isActive).toBe(false)
  })

  it('runs no further frame once a tick stops it', () => {
    // The next frame is already scheduled when this runs, so stop() has to cancel it.
    const onTick = vi.fn(() => ticker.stop())
    const ticker = new Ticker(onTick)
    ticker.start()
    vi.advanceTimersByTime(100)
    expect(onTick).toHaveBeenCalledTimes(1)
  })

  it('measures again from a restart and never starts after dispose', () => {
    const ticks: number[] = []
    const ticker = new Ticker((elapsed) => ticks.push(elapsed))
    ticker.start()
    vi.advanceTimersByTime(32)
    ticker.start()
    vi.advanceTimersByTime(16)
    ticker.dispose()
    ticker.start()
    vi.advanceTimersByTime(100)
    // The third entry is 16, not 48, because the second start() reset the origin; nothing follows
    // dispose().
    expect(ticks).toEqual([16, 32, 16])
    expect(ticker.isDisposed).toBe(true)
  })
})

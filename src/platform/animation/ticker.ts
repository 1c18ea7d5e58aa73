// Ticker: calls back once per animation frame with the time elapsed since start().
// Promises: frames come through the platform's afterNextFrame (so fake timers drive them and a
// hidden tab still advances); after stop() or dispose() no callback runs, also when the stop
// comes from inside a tick; a disposed ticker never starts again.
// Does not: skip or merge frames, or know what it animates.
import { afterNextFrame } from '../timers'

export function now(): number {
  return globalThis.performance.now()
}

export class Ticker {
  private frame: { cancel(): void } | undefined
  private startedAt = 0
  private disposed = false

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this.frame !== undefined
  }

  get isDisposed(): boolean {
    return this.disposed
  }

  start(): void {
    if (this.disposed) {
      return
    }
    this.stop()
    this.startedAt = now()
    this.schedule()
  }

  stop(): void {
    this.frame?.cancel()
    this.frame = undefined
  }

  dispose(): void {
    this.stop()
    this.disposed = true
  }

  private schedule(): void {
    const frame = afterNextFrame(() => {
      if (this.frame !== frame) {
        return
      }
      this.frame = undefined
      // Scheduled first, so a tick that stops the ticker cancels the next frame too.
      this.schedule()
      this.onTick(now() - this.startedAt)
    })
    this.frame = frame
  }
}

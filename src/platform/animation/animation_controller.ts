// AnimationController: a value that runs between two bounds over time, frame by frame.
// Promises: `value` is observable and stays within [lowerBound, upperBound]; forward() and
// reverse() run from the present value over the matching share of `duration` (a call that would
// run the same way again changes nothing); value listeners hear every change, status listeners
// every status change; after dispose() nothing runs and every call is ignored.
// With motion 'none' every run ends at once, still reporting its statuses.
// Does not: repeat, fling, or simulate springs.
import { currentMotion } from '../motion'
import { type Obs, obs } from '../observable'
import { type Curve, Curves } from './curves'
import { Ticker } from './ticker'

/**
 * The two middle values give the direction of a run. They also remain after a run is stopped
 * between the bounds, so use isAnimating to learn whether something is moving.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed'

export interface AnimationOptions {
  /**
   * In milliseconds and used as given; without it the run takes its share of the controller's own
   * duration.
   */
  duration?: number
  curve?: Curve
}

/**
 * One run in progress. `from` is fixed at the start, so each frame is computed from the elapsed
 * time and rounding errors do not add up.
 */
interface Run {
  from: number
  to: number
  duration: number
  curve: Curve
  direction: 'forward' | 'reverse'
}

/**
 * start() sets up a run and starts the ticker, tick() turns elapsed time into a value, and
 * finish() sets the end value and status. Changes go through setValue() and setStatus(), which
 * clamp, drop repeats and notify.
 */
export class AnimationController {
  readonly duration: number
  readonly lowerBound: number
  readonly upperBound: number
  private readonly current: Obs<number>
  private readonly currentStatus: Obs<AnimationStatus>
  private readonly listeners = new Set<() => void>()
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>()
  private readonly ticker = new Ticker((elapsed) => this.tick(elapsed))
  private run: Run | undefined
  /**
   * Raised by every stop(), and so by each new start and each set value. Code that calls listeners
   * compares it before and after to see whether one of them took over.
   */
  private generation = 0
  private disposed = false

  constructor(options: {
    duration: number
    value?: number
    lowerBound?: number
    upperBound?: number
  }) {
    this.duration = Math.max(0, options.duration)
    this.lowerBound = options.lowerBound ?? 0
    this.upperBound = Math.max(this.lowerBound, options.upperBound ?? 1)
    // clamp() reads both bounds, so they have to be set before this line.
    const start = this.clamp(options.value ?? this.lowerBound)
    this.current = obs(start)
    // A start between the bounds counts as 'dismissed' too: 0.5 in 0 to 1 does.
    this.currentStatus = obs<AnimationStatus>(start === this.upperBound ? 'completed' : 'dismissed')
  }

  get value(): number {
    return this.current.get()
  }

  // Setting the value stops a running animation, as a drag that takes over does.
  set value(next: number) {
    if (this.disposed) {
      return
    }
    this.stop()
    this.setValue(next)
    // Between the bounds the status stays as it was: a forward run halted by setting 0.1 still
    // reads 'forward'.
    this.setStatus(
      this.value === this.upperBound
        ? 'completed'
        : this.value === this.lowerBound
          ? 'dismissed'
          : this.status,
    )
  }

  get status(): AnimationStatus {
    return this.currentStatus.get()
  }

  get isAnimating(): boolean {
    return this.run !== undefined
  }

  get isDisposed(): boolean {
    return this.disposed
  }

  forward(from?: number): void {
    // An explicit `from` gets past this check and restarts the run from that value.
    if (this.run?.direction === 'forward' && from === undefined) {
      return
    }
    this.start(from, this.upperBound, 'forward')
  }

  reverse(from?: number): void {
    if (this.run?.direction === 'reverse' && from === undefined) {
      return
    }
    this.start(from, this.lowerBound, 'reverse')
  }

  animateTo(target: number, options: AnimationOptions = {}): void {
    const to = this.clamp(target)
    // The direction also decides the final status: a run up to 2 in the range 0 to 4 ends as
    // 'completed' although it is not at the upper bound. A target equal to the present value
    // counts as forward.
    this.start(undefined, to, to >= this.value ? 'forward' : 'reverse', options)
  }

  stop(): void {
    this.generation += 1
    this.run = undefined
    this.ticker.stop()
  }

  reset(): void {
    // Goes through the setter, so it also stops a run and reports 'dismissed' if the status
    // changes.
    this.value = this.lowerBound
  }

  addListener(listener: () => void): () => void {
    // A set holds the same function once, so adding it twice still gives one call per change, and
    // one removal is enough.
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener)
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener)
    return () => this.statusListeners.delete(listener)
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.delete(listener)
  }

  dispose(): void {
    this.stop()
    this.ticker.dispose()
    this.disposed = true
    this.listeners.clear()
    this.statusListeners.clear()
  }

  private start(
    from: number | undefined,
    to: number,
    direction: Run['direction'],
    options: AnimationOptions = {},
  ): void {
    if (this.disposed) {
      return
    }
    this.stop()
    // Read after stop(), which has just raised it, so that a later difference can only come from a
    // listener.
    const generation = this.generation
    if (from !== undefined) {
      this.setValue(from)
    }
    const range = this.upperBound - this.lowerBound
    // The share keeps the speed constant: from 0.5 to 1 in a range of 1 is half, so 400 ms becomes
    // 200. Equal bounds give 0, which avoids dividing by zero.
    const share = range > 0 ? Math.abs(to - this.value) / range : 0
    const duration = currentMotion() === 'none' ? 0 : (options.duration ?? this.duration * share)
    // Nothing to animate: the end status is reported directly, without 'forward' or 'reverse'
    // before it.
    if (duration <= 0 || this.value === to) {
      this.finish(to, direction)
      return
    }
    this.setStatus(direction)
    // A status listener that stopped or restarted the animation has the last word.
    if (generation !== this.generation || this.disposed) {
      return
    }
    this.run = { from: this.value, to, duration, curve: options.curve ?? Curves.linear, direction }
    this.ticker.start()
  }

  private tick(elapsed: number): void {
    const run = this.run
    if (!run) {
      return
    }
    const t = Math.min(1, elapsed / run.duration)
    if (t >= 1) {
      // Stopping comes before finishing, so listeners to the end see isAnimating as false and may
      // start a new run; stopping afterwards would cancel that run.
      this.stop()
      this.finish(run.to, run.direction)
      return
    }
    this.setValue(run.from + (run.to - run.from) * run.curve(t))
  }

  private finish(to: number, direction: Run['direction']): void {
    const generation = this.generation
    this.setValue(to)
    // A value listener may have stopped the animation or set another value during setValue(); the
    // end status would then be out of date.
    if (generation === this.generation) {
      this.setStatus(direction === 'forward' ? 'completed' : 'dismissed')
    }
  }

  private setValue(next: number): void {
    const value = this.clamp(next)
    if (value === this.current.get() || this.disposed) {
      return
    }
    this.current.set(value)
    // Loops over a copy, so listeners added or removed during the calls do not alter this round.
    for (const listener of [...this.listeners]) {
      listener()
    }
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus.get() || this.disposed) {
      return
    }
    this.currentStatus.set(status)
    for (const listener of [...this.statusListeners]) {
      listener(status)
    }
  }

  private clamp(value: number): number {
    // NaN and both infinities become the lower bound; without this, NaN would pass through min and
    // max unchanged.
    const finite = Number.isFinite(value) ? value : this.lowerBound
    return Math.min(this.upperBound, Math.max(this.lowerBound, finite))
  }
}

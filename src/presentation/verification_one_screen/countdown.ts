import { periodic, type TimerHandle } from '@/platform/timers'

import type { VerificationOneController } from './controller/verification_one_controller'

/**
 * One code page's countdown: a timer of one second that counts the shared controller's seconds
 * down. The page cancels it when its route goes, so nothing ticks into a page that has gone.
 */
export class Countdown {
  #timer: TimerHandle | undefined

  constructor(private readonly controller: VerificationOneController) {}

  get isRunning(): boolean {
    return this.#timer?.isActive ?? false
  }

  /** Starts the countdown afresh at 60 ("Resend now", and each page when it opens). */
  restart(): void {
    this.#timer?.cancel()
    this.controller.claimCountdown(this)
    this.#timer = periodic(1000, () => this.controller.tick(this))
    this.controller.setTiming()
  }

  cancel(): void {
    this.#timer?.cancel()
    this.#timer = undefined
    this.controller.releaseCountdown(this)
  }
}

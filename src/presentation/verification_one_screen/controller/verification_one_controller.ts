import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'
import { SmsCodeRetriever } from '@/platform/sms_code_retriever'
import { TextController } from '@/platform/text_controller'

import { VerificationOneModel } from '../models/verification_one_model'

/** The length of the countdown for a new code, in seconds. */
export const countdownSeconds = 60

/**
 * The code page's state: the entered code and the seconds left before a new code may be asked
 * for. A code page opened while another is on the stack shares this controller. Each page runs
 * a countdown of its own, but only the newest running one counts the shared seconds down, so two
 * pages never count at double speed.
 */
export class VerificationOneController extends Controller {
  /** Plain, not observable: views see it change through the explicit update. */
  seconds = countdownSeconds
  readonly codeController = obs(new TextController())
  readonly verificationOneModelObj = obs(new VerificationOneModel())
  // The app's one retrieval handle. This page never starts it, so no code reaches it.
  readonly smsCodeRetriever = SmsCodeRetriever.instance
  #countdowns: object[] = []

  change(): void {
    this.seconds -= 1
    this.update()
  }

  setTiming(): void {
    this.seconds = countdownSeconds
    this.update()
  }

  /** A page's countdown starts (or starts again) and from now on is the one that counts. */
  claimCountdown(countdown: object): void {
    this.#countdowns = [...this.#countdowns.filter((c) => c !== countdown), countdown]
  }

  /** A page's countdown stops; the one started before it, if still running, counts again. */
  releaseCountdown(countdown: object): void {
    this.#countdowns = this.#countdowns.filter((c) => c !== countdown)
  }

  /** One second of a page's countdown: counts when it is the counting one, never below 0. */
  tick(countdown: object): void {
    if (this.#countdowns.at(-1) === countdown && this.seconds !== 0) {
      this.change()
    }
  }

  override onClose(): void {
    this.#countdowns = []
    this.codeController.get().dispose()
  }
}

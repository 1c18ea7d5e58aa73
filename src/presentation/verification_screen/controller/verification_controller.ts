import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'
import { SmsCodeRetriever } from '@/platform/sms_code_retriever'
import { TextController } from '@/platform/text_controller'

import { VerificationModel } from '../models/verification_model'

const smsCode = /^[0-9]{4,6}$/

/**
 * The error-state code page's cells, filled from codes that arrive by SMS while the page lives.
 * Listening starts when the page first looks the controller up and ends with the page's route:
 * the pending request is aborted and a code arriving later is dropped.
 */
export class VerificationController extends Controller {
  readonly codeController = obs(new TextController())
  readonly verificationModelObj = obs(new VerificationModel())
  readonly smsCodeRetriever = SmsCodeRetriever.instance
  /** The last code received, if any. */
  receivedCode: string | undefined
  #stopListening: (() => void) | undefined

  override onInit(): void {
    this.#stopListening = this.smsCodeRetriever.subscribe((code) => {
      this.receivedCode = code
      this.codeUpdated()
    })
    this.smsCodeRetriever.start()
  }

  /** Writes the last received code into the cells; anything but 4 to 6 digits is ignored. */
  codeUpdated(): void {
    const code = this.receivedCode
    if (this.isClosed || code === undefined || !smsCode.test(code)) {
      return
    }
    this.codeController.get().text = code
  }

  override onClose(): void {
    this.#stopListening?.()
    this.#stopListening = undefined
    this.codeController.get().dispose()
  }
}

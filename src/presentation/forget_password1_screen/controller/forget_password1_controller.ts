import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'
import { TextController } from '@/platform/text_controller'

import { ForgetPassword1Model } from '../models/forget_password1_model'

/** The forgot-password form's e-mail text; it is never passed on, stored or sent. */
export class ForgetPassword1Controller extends Controller {
  readonly emailController = new TextController()
  readonly forgetPassword1ModelObj = obs(new ForgetPassword1Model())

  override onClose(): void {
    this.emailController.dispose()
  }
}

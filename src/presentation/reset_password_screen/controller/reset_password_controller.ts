import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'
import { TextController } from '@/platform/text_controller'

import { ResetPasswordModel } from '../models/reset_password_model'

/** The new-password page's two texts and their masks; the texts are neither compared nor stored. */
export class ResetPasswordController extends Controller {
  readonly newPasswordController = new TextController()
  readonly confirmPasswordController = new TextController()
  readonly isObscureNewPassword = obs(true)
  readonly isObscureConfirmPassword = obs(true)
  readonly resetPasswordModelObj = obs(new ResetPasswordModel())

  toggleObscureNewPassword(): void {
    this.isObscureNewPassword.set(!this.isObscureNewPassword.get())
  }

  toggleObscureConfirmPassword(): void {
    this.isObscureConfirmPassword.set(!this.isObscureConfirmPassword.get())
  }

  /**
   * Once the change is confirmed. The page stays in the stack beneath the sign-in page, and a
   * later new-password page shares this controller: it must not show these passwords.
   */
  forgetPasswords(): void {
    this.newPasswordController.clear()
    this.confirmPasswordController.clear()
    this.isObscureNewPassword.set(true)
    this.isObscureConfirmPassword.set(true)
  }

  override onClose(): void {
    this.newPasswordController.dispose()
    this.confirmPasswordController.dispose()
  }
}

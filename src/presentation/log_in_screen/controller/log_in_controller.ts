import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'
import { TextController } from '@/platform/text_controller'

/**
 * The sign-in form's texts and the password mask. A sign-in page opened while this controller is
 * registered shows the same texts; the texts are never stored or sent anywhere.
 */
export class LogInController extends Controller {
  readonly emailController = new TextController()
  readonly passwordController = new TextController()
  readonly isObscurePassword = obs(true)

  toggleObscurePassword(): void {
    this.isObscurePassword.set(!this.isObscurePassword.get())
  }

  /** After a sign-in: a sign-in page opened later must not show the password, least of all in clear. */
  forgetPassword(): void {
    this.passwordController.clear()
    this.isObscurePassword.set(true)
  }

  override onClose(): void {
    this.emailController.dispose()
    this.passwordController.dispose()
  }
}

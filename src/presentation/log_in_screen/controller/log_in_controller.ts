import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs } from '@/platform/observable'
import { TextController } from '@/platform/text_controller'
import type { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { completeSignIn } from '@/widgets/sign_in/sign_in_steps'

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

  /** "Sign In" on a valid form: signed in, the home container opens on its Home tab. */
  signIn(home: HomePageController): void {
    completeSignIn(home, navigation)
    this.forgetPassword()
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

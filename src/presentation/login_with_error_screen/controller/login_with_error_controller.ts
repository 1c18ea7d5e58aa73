import { Controller } from '@/platform/controller'
import { TextController } from '@/platform/text_controller'

/** The two texts of the error-state sign-in copy; nothing reads them. */
export class LoginWithErrorController extends Controller {
  readonly emailController = new TextController()
  readonly passwordController = new TextController()

  override onClose(): void {
    this.emailController.dispose()
    this.passwordController.dispose()
  }
}

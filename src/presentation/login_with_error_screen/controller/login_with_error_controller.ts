import { GoogleAuthHelper } from '@/domain/googleauth/google_auth_helper'
import { showBanner } from '@/platform/banner'
import { Controller } from '@/platform/controller'
import { TextController } from '@/platform/text_controller'

/** The two texts of the error-state sign-in copy (nothing reads them) and the Google sign-in. */
export class LoginWithErrorController extends Controller {
  readonly emailController = new TextController()
  readonly passwordController = new TextController()

  /** Reports a cancelled or failed sign-in in a banner; the account itself is not used or shown. */
  async continueWithGoogle(): Promise<void> {
    try {
      const account = await new GoogleAuthHelper().googleSignInProcess()
      if (!account) {
        showBanner('Error', 'user data is empty')
      }
    } catch (error) {
      showBanner('Error', messageOf(error))
    }
  }

  override onClose(): void {
    this.emailController.dispose()
    this.passwordController.dispose()
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message || error.name
  }
  return String(error)
}

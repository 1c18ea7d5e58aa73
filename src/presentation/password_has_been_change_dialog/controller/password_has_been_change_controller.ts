import { signOutToSignIn } from '@/domain/sign_out'
import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { PasswordHasBeenChangeModel } from '../models/password_has_been_change_model'

/** The password-changed dialog's controller: registered by whoever opens the dialog. */
export class PasswordHasBeenChangeController extends Controller {
  readonly passwordHasBeenChangeModelObj = obs(new PasswordHasBeenChangeModel())

  /** "Go to Login": the sign-in page opens above the dialog, which stays open. */
  goToLogin(): void {
    signOutToSignIn()
  }
}

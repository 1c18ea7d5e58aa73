import { signOutToSignIn } from '@/domain/sign_out'
import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'
import { registry } from '@/platform/registry'
import { LogInController } from '@/presentation/log_in_screen/controller/log_in_controller'
import { ResetPasswordController } from '@/presentation/reset_password_screen/controller/reset_password_controller'

import { PasswordHasBeenChangeModel } from '../models/password_has_been_change_model'

/** The password-changed dialog's controller: registered by whoever opens the dialog. */
export class PasswordHasBeenChangeController extends Controller {
  readonly passwordHasBeenChangeModelObj = obs(new PasswordHasBeenChangeModel())

  /**
   * "Go to Login": the sign-in page opens above the dialog, which stays open. The passwords typed
   * on the new-password and sign-in pages are forgotten first: both stay registered beneath the new
   * sign-in page, which shares the sign-in controller, and no later page may show them.
   */
  goToLogin(): void {
    if (registry.isRegistered(ResetPasswordController)) {
      registry.find(ResetPasswordController).forgetPasswords()
    }
    if (registry.isRegistered(LogInController)) {
      registry.find(LogInController).forgetPassword()
    }
    signOutToSignIn()
  }
}

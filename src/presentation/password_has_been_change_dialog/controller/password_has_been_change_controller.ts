import { PrefUtils } from '@/core/utils/pref_utils'
import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs } from '@/platform/observable'
import { startWithoutWaiting } from '@/platform/preferences'
import { registry } from '@/platform/registry'
import { LogInController } from '@/presentation/log_in_screen/controller/log_in_controller'
import { ResetPasswordController } from '@/presentation/reset_password_screen/controller/reset_password_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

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
    startWithoutWaiting(PrefUtils.setIsLogin(true))
    if (registry.isRegistered(ResetPasswordController)) {
      registry.find(ResetPasswordController).forgetPasswords()
    }
    if (registry.isRegistered(LogInController)) {
      registry.find(LogInController).forgetPassword()
    }
    pushRoute(navigation, AppRoutes.logInScreen)
  }
}

import { PrefUtils } from '@/core/utils/pref_utils'
import type { AppNavigator } from '@/platform/navigator/navigator'
import { startWithoutWaiting } from '@/platform/preferences'
import type { Registry } from '@/platform/registry'
import { LogInController } from '@/presentation/log_in_screen/controller/log_in_controller'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

/**
 * Signs the user out: marks the next start as signed out without waiting for the write, and opens
 * the sign-in page above the dialog, which stays beneath it. The sign-in and sign-up forms left
 * registered below share their controllers with the pages opened now, so their passwords are
 * cleared and masked first: the page shown after a log-out never shows the earlier password.
 */
export function logOut(navigator: AppNavigator): void {
  startWithoutWaiting(PrefUtils.setIsLogin(true))
  forgetPasswordsIn(navigator.registry)
  pushRoute(navigator, AppRoutes.logInScreen)
}

function forgetPasswordsIn(registry: Registry): void {
  // Only built instances: looking up a lazy registration would build one for nothing.
  if (registry.isBuilt(LogInController)) {
    registry.find(LogInController).forgetPassword()
  }
  if (registry.isBuilt(SignUpController)) {
    registry.find(SignUpController).forgetPassword()
  }
}

import { PrefUtils } from '@/core/utils/pref_utils'
import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs } from '@/platform/observable'
import { startWithoutWaiting } from '@/platform/preferences'
import { AppRoutes } from '@/routes/app_route_names'

import { LogOutModel } from '../models/log_out_model'

/** The log-out dialog's controller: registered by whoever opens the dialog. */
export class LogOutController extends Controller {
  readonly logOutModelObj = obs(new LogOutModel())

  /** "Log out": signed out, the sign-in page opens above the dialog, which stays open. */
  logOut(): void {
    startWithoutWaiting(PrefUtils.setIsLogin(true))
    navigation.push(AppRoutes.logInScreen)
  }
}

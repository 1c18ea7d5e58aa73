import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs } from '@/platform/observable'

import { logOut } from '../log_out'
import { LogOutModel } from '../models/log_out_model'

/** The log-out dialog's controller: registered by whoever opens the dialog. */
export class LogOutController extends Controller {
  readonly logOutModelObj = obs(new LogOutModel())

  /** "Log out": the sign-in page opens above the dialog, which stays open. */
  logOut(): void {
    logOut(navigation)
  }
}

import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { LogOutModel } from '../models/log_out_model'

/** The log-out dialog's controller: registered by whoever opens the dialog, read by nothing. */
export class LogOutController extends Controller {
  readonly logOutModelObj = obs(new LogOutModel())
}

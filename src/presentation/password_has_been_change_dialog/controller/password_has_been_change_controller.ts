import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { PasswordHasBeenChangeModel } from '../models/password_has_been_change_model'

/** The password-changed dialog's controller: registered by whoever opens the dialog, read by nothing. */
export class PasswordHasBeenChangeController extends Controller {
  readonly passwordHasBeenChangeModelObj = obs(new PasswordHasBeenChangeModel())
}

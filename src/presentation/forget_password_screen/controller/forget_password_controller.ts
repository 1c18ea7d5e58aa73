import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { ForgetPasswordModel } from '../models/forget_password_model'

/** The fixed recovery page's controller; the page reads nothing from it. */
export class ForgetPasswordController extends Controller {
  readonly forgetPasswordModelObj = obs(new ForgetPasswordModel())
}

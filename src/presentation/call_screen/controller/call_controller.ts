import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { CallModel } from '../models/call_model'

/** The call screen's controller; the view reads nothing from it. */
export class CallController extends Controller {
  readonly callModelObj = obs(new CallModel())
}

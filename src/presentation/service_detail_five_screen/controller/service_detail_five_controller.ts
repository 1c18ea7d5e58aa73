import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { ServiceDetailFiveModel } from '../models/service_detail_five_model'

/** The controller of a fixed detail copy; it holds only its empty model record. */
export class ServiceDetailFiveController extends Controller {
  readonly serviceDetailFiveModelObj = obs(new ServiceDetailFiveModel())
}

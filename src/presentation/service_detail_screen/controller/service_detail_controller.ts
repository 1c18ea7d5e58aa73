import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { ServiceDetailModel } from '../models/service_detail_model'

/** The controller of a fixed detail copy; it holds only its empty model record. */
export class ServiceDetailController extends Controller {
  readonly serviceDetailModelObj = obs(new ServiceDetailModel())
}

import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { ServiceDetailFourModel } from '../models/service_detail_four_model'

/** The controller of a fixed detail copy; it holds only its empty model record. */
export class ServiceDetailFourController extends Controller {
  readonly serviceDetailFourModelObj = obs(new ServiceDetailFourModel())
}

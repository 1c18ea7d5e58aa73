import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { ServiceDetailOneModel } from '../models/service_detail_one_model'

/** The controller of a fixed detail copy; it holds only its empty model record. */
export class ServiceDetailOneController extends Controller {
  readonly serviceDetailOneModelObj = obs(new ServiceDetailOneModel())
}

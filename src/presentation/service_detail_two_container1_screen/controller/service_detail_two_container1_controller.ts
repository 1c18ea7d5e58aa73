import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { ServiceDetailTwoContainer1Model } from '../models/service_detail_two_container1_model'

/** The detail container's controller; it holds only its empty model record. */
export class ServiceDetailTwoContainer1Controller extends Controller {
  readonly serviceDetailTwoContainer1ModelObj = obs(new ServiceDetailTwoContainer1Model())
}

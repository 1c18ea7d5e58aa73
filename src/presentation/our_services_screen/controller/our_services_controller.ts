import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { OurServicesModel } from '../models/our_services_model'

/** The services grid's eight sample categories; nothing changes them. */
export class OurServicesController extends Controller {
  readonly model = obs(new OurServicesModel())
}

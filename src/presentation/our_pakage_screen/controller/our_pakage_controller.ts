import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { OurPakageModel } from '../models/our_pakage_model'

/** The packages grid's eight sample packages; nothing changes them. */
export class OurPakageController extends Controller {
  readonly model = obs(new OurPakageModel())
}

import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { OuePakageWithDetailsModel } from '../models/oue_pakage_with_details_model'

/** The package details page's controller; the page reads nothing of it. */
export class OuePakageWithDetailsController extends Controller {
  readonly ouePakageWithDetailsModelObj = obs(new OuePakageWithDetailsModel())
}

import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { OurReviewsModel } from '../models/our_reviews_model'

/** The leave-a-review dialog's controller: registered by whoever opens the dialog, read by nothing. */
export class OurReviewsController extends Controller {
  readonly ourReviewsModelObj = obs(new OurReviewsModel())
}

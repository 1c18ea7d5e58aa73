import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { ReviewsOneModel } from '../models/reviews_one_model'

/** The full review list's controller: built by its first card, shown by nothing. */
export class ReviewsOneController extends Controller {
  readonly reviewsOneModelObj = obs(new ReviewsOneModel())
}

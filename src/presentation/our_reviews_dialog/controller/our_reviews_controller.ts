import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs } from '@/platform/observable'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

import { OurReviewsModel } from '../models/our_reviews_model'

/** The leave-a-review dialog's controller: registered by whoever opens the dialog. */
export class OurReviewsController extends Controller {
  readonly ourReviewsModelObj = obs(new OurReviewsModel())

  /** "Write review": the dialog closes and the reviews page opens with its form shown. */
  writeReview(): void {
    navigation.back()
    pushRoute(navigation, AppRoutes.reviewsScreen, true)
  }
}

import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs, obsList } from '@/platform/observable'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

import { ReviewsModel } from '../models/reviews_model'

/**
 * The reviews page: its sample reviews and which rating chip is marked. Chips are told apart by
 * position ("5.0" stands twice), and the mark filters nothing.
 */
export class ReviewsController extends Controller {
  readonly reviews = obsList(buildSampleReviews())
  readonly chips = obsList(['All', '5.0', '4.8', '3.5', '5.0'])
  readonly selectedChipIndex = obs(0)

  selectChip(index: number): void {
    this.selectedChipIndex.set(index)
  }

  /**
   * The back arrow and the back key: opened from the leave-a-review dialog, a home container opens
   * above this page; otherwise the page goes back.
   */
  leave(fromDialog: boolean): void {
    if (fromDialog) {
      pushRoute(navigation, AppRoutes.homePageScreen)
    } else {
      navigation.back()
    }
  }
}

function buildSampleReviews(): ReviewsModel[] {
  return [1, 2, 3, 4, 5].map((n) => new ReviewsModel(`rev${n}.png`, 'Corra Delving'))
}

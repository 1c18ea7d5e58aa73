import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { openOurReviewsDialog } from '@/presentation/our_reviews_dialog/open_our_reviews_dialog'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

/** The receipt shows only fixed texts; its controller holds the page's actions. */
export class ERecieptController extends Controller {
  /** The back arrow and the back key: the home container opens above the receipt, tab unchanged. */
  goHome(): void {
    pushRoute(navigation, AppRoutes.homePageScreen)
  }

  addYourReview(): void {
    openOurReviewsDialog(navigation)
  }
}

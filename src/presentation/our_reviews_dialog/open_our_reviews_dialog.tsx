import type { AppNavigator } from '@/platform/navigator/navigator'
import { navigation } from '@/platform/navigator/navigator'

import { OurReviewsController } from './controller/our_reviews_controller'
import { OurReviewsDialog } from './our_reviews_dialog'

/**
 * Opens the leave-a-review dialog over the page on top. Its controller is registered first, so it
 * is tied to that page and outlives the dialog; one left from an earlier opening stays.
 */
export function openOurReviewsDialog(nav: AppNavigator = navigation): void {
  nav.registry.put(new OurReviewsController())
  void nav.showDialog(() => <OurReviewsDialog />)
}

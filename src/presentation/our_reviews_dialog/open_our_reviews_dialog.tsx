import type { AppNavigator } from '@/platform/navigator/navigator'

import { OurReviewsController } from './controller/our_reviews_controller'
import { OurReviewsDialog } from './our_reviews_dialog'

/**
 * Registers the dialog's controller, tied to the page below, then shows the dialog; it is not
 * awaited, and a tap outside closes it.
 */
export function openOurReviewsDialog(nav: AppNavigator): void {
  nav.registry.put(new OurReviewsController())
  void nav.showDialog(() => <OurReviewsDialog />)
}

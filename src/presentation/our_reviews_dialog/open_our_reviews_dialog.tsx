import { navigation } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'

import { OurReviewsController } from './controller/our_reviews_controller'
import { OurReviewsDialog } from './our_reviews_dialog'

/**
 * Registers the dialog's controller, tied to the page below, then shows the dialog; it is not
 * awaited, and a tap outside closes it.
 */
export function openOurReviewsDialog(): void {
  registry.put(new OurReviewsController())
  void navigation.showDialog(() => <OurReviewsDialog />)
}

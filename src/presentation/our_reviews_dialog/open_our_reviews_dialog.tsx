import type { AppNavigator } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'

import { OurReviewsController } from './controller/our_reviews_controller'
import { OurReviewsDialog } from './our_reviews_dialog'

/** Registers the dialog's controller for the page on top (a registered one stays), then shows it. */
export function openOurReviewsDialog(nav: AppNavigator): void {
  registry.put(new OurReviewsController())
  void nav.showDialog(() => <OurReviewsDialog />)
}

/*
 * Registers the review summary's controller by handing over a factory, so dependencies() does not
 * build the instance itself.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ReviewSummaryController } from '../controller/review_summary_controller'

/** Binding of "/review_summary_screen". */
export class ReviewSummaryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ReviewSummaryController, () => new ReviewSummaryController())
  }
}

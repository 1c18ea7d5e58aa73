/*
 * Joins the summary page to the binding that registers its controller; each page() call builds a
 * new screen.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ReviewSummaryBinding } from './binding/review_summary_binding'
import { ReviewSummaryScreen } from './review_summary_screen'

/** "/review_summary_screen". */
export const route: RouteModule = {
  binding: new ReviewSummaryBinding(),
  page: () => new ReviewSummaryScreen(),
}

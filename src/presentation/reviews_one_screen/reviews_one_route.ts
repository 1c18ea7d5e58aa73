/*
 * Joins the page's binding with a factory that makes a new screen on each call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ReviewsOneBinding } from './binding/reviews_one_binding'
import { ReviewsOneScreen } from './reviews_one_screen'

/** "/reviews_one_screen". */
export const route: RouteModule = {
  binding: new ReviewsOneBinding(),
  page: () => new ReviewsOneScreen(),
}

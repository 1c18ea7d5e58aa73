import type { RouteModule } from '@/platform/navigator/types'

import { ReviewsBinding } from './binding/reviews_binding'
import { ReviewsScreen } from './reviews_screen'

/** "/reviews_screen"; its argument is true when the leave-a-review dialog opened it. */
export const route: RouteModule = {
  binding: new ReviewsBinding(),
  page: () => new ReviewsScreen(),
}

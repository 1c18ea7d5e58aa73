/*
 * Ties the arrival page to its binding, made once when the module loads; `page` makes a new screen
 * per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { YouHaveBeenArrivedBinding } from './binding/you_have_been_arrived_binding'
import { YouHaveBeenArrivedScreen } from './you_have_been_arrived_screen'

/** "/you_have_been_arrived_screen". */
export const route: RouteModule = {
  binding: new YouHaveBeenArrivedBinding(),
  page: () => new YouHaveBeenArrivedScreen(),
}

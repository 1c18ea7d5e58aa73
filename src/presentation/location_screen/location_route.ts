/*
 * Pairs the page's binding with a factory that makes a new screen object on each call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { LocationBinding } from './binding/location_binding'
import { LocationScreen } from './location_screen'

/** "/location_screen". */
export const route: RouteModule = {
  binding: new LocationBinding(),
  page: () => new LocationScreen(),
}

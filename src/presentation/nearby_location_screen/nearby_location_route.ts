/*
 * Joins one shared binding object to a page factory that makes a new screen at each call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { NearbyLocationBinding } from './binding/nearby_location_binding'
import { NearbyLocationScreen } from './nearby_location_screen'

/** "/nearby_location_screen". */
export const route: RouteModule = {
  binding: new NearbyLocationBinding(),
  page: () => new NearbyLocationScreen(),
}

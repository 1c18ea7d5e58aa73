/*
 * Holds one binding for the life of the module and builds a new screen whenever page is called.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { NearbyLocationTwoBinding } from './binding/nearby_location_two_binding'
import { NearbyLocationTwoScreen } from './nearby_location_two_screen'

/** "/nearby_location_two_screen". */
export const route: RouteModule = {
  binding: new NearbyLocationTwoBinding(),
  page: () => new NearbyLocationTwoScreen(),
}

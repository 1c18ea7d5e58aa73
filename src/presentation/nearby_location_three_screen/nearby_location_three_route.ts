/*
 * Connects the page to its controller registration; the binding is created once, the screen at
 * each call of page.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { NearbyLocationThreeBinding } from './binding/nearby_location_three_binding'
import { NearbyLocationThreeScreen } from './nearby_location_three_screen'

/** "/nearby_location_three_screen". */
export const route: RouteModule = {
  binding: new NearbyLocationThreeBinding(),
  page: () => new NearbyLocationThreeScreen(),
}

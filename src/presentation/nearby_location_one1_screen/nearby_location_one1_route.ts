/*
 * Pairs this salon list's screen with its binding and builds a new screen object on every page
 * call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { NearbyLocationOne1Binding } from './binding/nearby_location_one1_binding'
import { NearbyLocationOne1Screen } from './nearby_location_one1_screen'

/** "/nearby_location_one1_screen". */
export const route: RouteModule = {
  binding: new NearbyLocationOne1Binding(),
  page: () => new NearbyLocationOne1Screen(),
}

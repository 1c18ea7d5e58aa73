/*
 * Pairs this salon list's screen with its binding and builds a new screen on every page call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { NearbyLocation1Binding } from './binding/nearby_location1_binding'
import { NearbyLocation1Screen } from './nearby_location1_screen'

/** "/nearby_location1_screen". */
export const route: RouteModule = {
  binding: new NearbyLocation1Binding(),
  page: () => new NearbyLocation1Screen(),
}

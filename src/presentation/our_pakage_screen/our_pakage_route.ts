/*
 * Joins the packages page to its binding; page() returns a new screen on each call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { OurPakageBinding } from './binding/our_pakage_binding'
import { OurPakageScreen } from './our_pakage_screen'

/** "/our_pakage_screen". */
export const route: RouteModule = {
  binding: new OurPakageBinding(),
  page: () => new OurPakageScreen(),
}

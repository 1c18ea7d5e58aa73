/*
 * Ties the screen to the binding that supplies its controller; page() returns a new screen on each
 * call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ServiceDetailFourBinding } from './binding/service_detail_four_binding'
import { ServiceDetailFourScreen } from './service_detail_four_screen'

/** "/service_detail_four_screen". */
export const route: RouteModule = {
  binding: new ServiceDetailFourBinding(),
  page: () => new ServiceDetailFourScreen(),
}

/*
 * Links the salon detail screen with its binding; the binding instance is reused, the screen is
 * made per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ServiceDetailThreeBinding } from './binding/service_detail_three_binding'
import { ServiceDetailThreeScreen } from './service_detail_three_screen'

/** "/service_detail_three_screen". */
export const route: RouteModule = {
  binding: new ServiceDetailThreeBinding(),
  page: () => new ServiceDetailThreeScreen(),
}

/*
 * Joins the page to its binding for the navigator; the binding is built once, the screen anew per
 * page() call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ServiceDetailFiveBinding } from './binding/service_detail_five_binding'
import { ServiceDetailFiveScreen } from './service_detail_five_screen'

/** "/service_detail_five_screen". */
export const route: RouteModule = {
  binding: new ServiceDetailFiveBinding(),
  page: () => new ServiceDetailFiveScreen(),
}

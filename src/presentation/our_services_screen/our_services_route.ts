/*
 * Connects the services grid page with its binding; the binding is one object, the screen new per
 * call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { OurServicesBinding } from './binding/our_services_binding'
import { OurServicesScreen } from './our_services_screen'

/** "/our_services_screen". */
export const route: RouteModule = {
  binding: new OurServicesBinding(),
  page: () => new OurServicesScreen(),
}

/*
 * Ties the services list page to its binding, with a new screen for each call of page().
 */
import type { RouteModule } from '@/platform/navigator/types'

import { OurServicesOneBinding } from './binding/our_services_one_binding'
import { OurServicesOneScreen } from './our_services_one_screen'

/** "/our_services_one_screen". */
export const route: RouteModule = {
  binding: new OurServicesOneBinding(),
  page: () => new OurServicesOneScreen(),
}

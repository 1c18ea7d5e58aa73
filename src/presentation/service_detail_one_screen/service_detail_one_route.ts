/*
 * Connects the binding, one instance for the module's lifetime, with a factory that makes a screen
 * per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ServiceDetailOneBinding } from './binding/service_detail_one_binding'
import { ServiceDetailOneScreen } from './service_detail_one_screen'

/** "/service_detail_one_screen". */
export const route: RouteModule = {
  binding: new ServiceDetailOneBinding(),
  page: () => new ServiceDetailOneScreen(),
}

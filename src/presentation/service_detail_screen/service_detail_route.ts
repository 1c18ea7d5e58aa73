/*
 * Describes the page to the navigator as one lasting binding and a factory for fresh screens.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ServiceDetailBinding } from './binding/service_detail_binding'
import { ServiceDetailScreen } from './service_detail_screen'

/** "/service_detail_screen". */
export const route: RouteModule = {
  binding: new ServiceDetailBinding(),
  page: () => new ServiceDetailScreen(),
}

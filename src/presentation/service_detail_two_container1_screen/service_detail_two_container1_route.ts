/*
 * Joins the container's binding to its page: the binding object is made once, while every call of
 * page makes a new screen.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ServiceDetailTwoContainer1Binding } from './binding/service_detail_two_container1_binding'
import { ServiceDetailTwoContainer1Screen } from './service_detail_two_container1_screen'

/** "/service_detail_two_container1_screen". */
export const route: RouteModule = {
  binding: new ServiceDetailTwoContainer1Binding(),
  page: () => new ServiceDetailTwoContainer1Screen(),
}

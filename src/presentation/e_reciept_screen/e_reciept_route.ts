/*
 * Ties the receipt's address to one shared binding instance and a factory giving a new screen per
 * call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ERecieptBinding } from './binding/e_reciept_binding'
import { ERecieptScreen } from './e_reciept_screen'

/** "/e_reciept_screen". */
export const route: RouteModule = {
  binding: new ERecieptBinding(),
  page: () => new ERecieptScreen(),
}

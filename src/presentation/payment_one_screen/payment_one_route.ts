/*
 * Ties the saved-methods screen to its binding; a new screen object is made per page call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { PaymentOneBinding } from './binding/payment_one_binding'
import { PaymentOneScreen } from './payment_one_screen'

/** "/payment_one_screen". */
export const route: RouteModule = {
  binding: new PaymentOneBinding(),
  page: () => new PaymentOneScreen(),
}

/*
 * Joins the add-card binding and screen; a page call makes a new screen.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { PaymentBinding } from './binding/payment_binding'
import { PaymentScreen } from './payment_screen'

/** "/payment_screen". */
export const route: RouteModule = {
  binding: new PaymentBinding(),
  page: () => new PaymentScreen(),
}

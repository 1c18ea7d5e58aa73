/*
 * Joins the second card form's binding and screen; a page call makes a new screen.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { PaymentTwoBinding } from './binding/payment_two_binding'
import { PaymentTwoScreen } from './payment_two_screen'

/** "/payment_two_screen". */
export const route: RouteModule = {
  binding: new PaymentTwoBinding(),
  page: () => new PaymentTwoScreen(),
}

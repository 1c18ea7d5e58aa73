/*
 * Joins the payment choice's binding and screen; the binding is made once, a screen at each page
 * call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { PaymentMethodsBinding } from './binding/payment_methods_binding'
import { PaymentMethodsScreen } from './payment_methods_screen'

/** "/payment_methods_screen". */
export const route: RouteModule = {
  binding: new PaymentMethodsBinding(),
  page: () => new PaymentMethodsScreen(),
}

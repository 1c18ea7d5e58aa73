/*
 * Combines a single binding instance with a factory that supplies a new payment screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { EmptyPaymentBinding } from './binding/empty_payment_binding'
import { EmptyPaymentScreen } from './empty_payment_screen'

/** "/empty_payment_screen". */
export const route: RouteModule = {
  binding: new EmptyPaymentBinding(),
  page: () => new EmptyPaymentScreen(),
}

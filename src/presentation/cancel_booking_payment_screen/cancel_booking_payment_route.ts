/*
 * Joins the refund page's binding to its screen: one binding object is shared, while page() makes
 * a new screen.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { CancelBookingPaymentBinding } from './binding/cancel_booking_payment_binding'
import { CancelBookingPaymentScreen } from './cancel_booking_payment_screen'

/** "/cancel_booking_payment_screen". */
export const route: RouteModule = {
  binding: new CancelBookingPaymentBinding(),
  page: () => new CancelBookingPaymentScreen(),
}

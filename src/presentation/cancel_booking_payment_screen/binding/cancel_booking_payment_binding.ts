import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { CancelBookingPaymentController } from '../controller/cancel_booking_payment_controller'

/**
 * Binding of "/cancel_booking_payment_screen". While a refund page lower in the stack holds its
 * controller the registration is ignored, so a later refund page shows the same mark.
 */
export class CancelBookingPaymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CancelBookingPaymentController, () => new CancelBookingPaymentController())
  }
}

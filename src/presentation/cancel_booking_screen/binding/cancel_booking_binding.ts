/*
 * Supplies the factory for the question's controller, which its own route builds and the sheet
 * form does without.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { CancelBookingController } from '../controller/cancel_booking_controller'

/** Binding of "/cancel_booking_screen". */
export class CancelBookingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CancelBookingController, () => new CancelBookingController())
  }
}

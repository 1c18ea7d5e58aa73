/*
 * Registers how the add-card controller is built, under the class that the screen names.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { PaymentController } from '../controller/payment_controller'

/** Binding of "/payment_screen". */
export class PaymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PaymentController, () => new PaymentController())
  }
}

/*
 * Supplies the registry with a factory for the second card form's controller, to be found by its
 * class.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { PaymentTwoController } from '../controller/payment_two_controller'

/** Binding of "/payment_two_screen". */
export class PaymentTwoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PaymentTwoController, () => new PaymentTwoController())
  }
}

/*
 * Tells the registry how to build the saved-methods controller, under the same class that the
 * screen gives as controllerType.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { PaymentOneController } from '../controller/payment_one_controller'

/** Binding of "/payment_one_screen". */
export class PaymentOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PaymentOneController, () => new PaymentOneController())
  }
}

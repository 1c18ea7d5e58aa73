/*
 * Hands the registry a factory, not a finished controller, filed under the class that the screen
 * names as its controllerType.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { PaymentMethodsController } from '../controller/payment_methods_controller'

/** Binding of "/payment_methods_screen". */
export class PaymentMethodsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PaymentMethodsController, () => new PaymentMethodsController())
  }
}

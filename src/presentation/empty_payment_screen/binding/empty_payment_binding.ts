/*
 * Hands the registry a factory for the empty payment page's controller, which is run when the
 * controller is first looked up.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { EmptyPaymentController } from '../controller/empty_payment_controller'

/** Binding of "/empty_payment_screen". */
export class EmptyPaymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EmptyPaymentController, () => new EmptyPaymentController())
  }
}

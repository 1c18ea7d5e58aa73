import { navigation } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'

import { PaymentSuccessController } from './controller/payment_success_controller'
import { PaymentSuccessDialog } from './payment_success_dialog'

/**
 * Registers the dialog's controller, tied to the page below, then shows the dialog; it is not
 * awaited, and a tap outside closes it.
 */
export function openPaymentSuccessDialog(): void {
  registry.put(new PaymentSuccessController())
  void navigation.showDialog(() => <PaymentSuccessDialog />)
}

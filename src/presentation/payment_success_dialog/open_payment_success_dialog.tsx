import type { AppNavigator } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'

import { PaymentSuccessController } from './controller/payment_success_controller'
import { PaymentSuccessDialog } from './payment_success_dialog'

/**
 * Registers the dialog's controller for the page on top (a registered one stays) and shows the
 * dialog over it. `barrierDismissible` false keeps it open on a tap outside; back still closes it.
 */
export function openPaymentSuccessDialog(nav: AppNavigator, barrierDismissible: boolean): void {
  registry.put(new PaymentSuccessController())
  void nav.showDialog(() => <PaymentSuccessDialog />, { barrierDismissible })
}

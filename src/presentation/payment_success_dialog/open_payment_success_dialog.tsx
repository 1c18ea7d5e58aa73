import type { AppNavigator } from '@/platform/navigator/navigator'

import { PaymentSuccessController } from './controller/payment_success_controller'
import { PaymentSuccessDialog } from './payment_success_dialog'

/**
 * Registers the dialog's controller, tied to the page below, then shows the dialog; it is not
 * awaited, and a tap outside closes it.
 */
export function openPaymentSuccessDialog(nav: AppNavigator): void {
  show(nav, true)
}

/** As the review summary opens it: a tap outside leaves it open; the back key still closes it. */
export function openPaymentSuccessDialogFromSummary(nav: AppNavigator): void {
  show(nav, false)
}

function show(nav: AppNavigator, barrierDismissible: boolean): void {
  // A registration already there stays, so the first instance serves the page.
  nav.registry.put(new PaymentSuccessController())
  void nav.showDialog(() => <PaymentSuccessDialog />, { barrierDismissible })
}

import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { openPaymentSuccessDialogFromSummary } from '@/presentation/payment_success_dialog/open_payment_success_dialog'

/** The review summary shows only fixed texts; its controller holds the page's actions. */
export class ReviewSummaryController extends Controller {
  /** The back arrow and "Change": back to the page below, the payment methods with their mark. */
  goBack(): void {
    navigation.back()
  }

  /** The payment-success dialog over the summary, kept open on a tap outside. */
  confirmPayment(): void {
    openPaymentSuccessDialogFromSummary(navigation)
  }
}

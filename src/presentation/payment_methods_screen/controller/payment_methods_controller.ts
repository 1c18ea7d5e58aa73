import { Controller } from '@/platform/controller'
import { obs, obsList } from '@/platform/observable'
import { samplePaymentMethods } from '@/widgets/payment/payment_methods_model'

/** The booking's payment choice: one marked method, kept while the page lives and passed nowhere. */
export class PaymentMethodsController extends Controller {
  readonly paymentMethods = obsList(samplePaymentMethods())
  readonly selectedIndex = obs(0)

  selectMethod(index: number): void {
    this.selectedIndex.set(index)
  }
}

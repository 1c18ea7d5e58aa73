import { Controller } from '@/platform/controller'
import { obs, obsList } from '@/platform/observable'
import { samplePaymentMethods } from '@/widgets/payment/payment_methods_model'

/** The refund page: the methods to refund to and the marked one, which nothing else reads. */
export class CancelBookingPaymentController extends Controller {
  readonly paymentMethods = obsList(samplePaymentMethods())
  readonly selectedIndex = obs(0)

  selectMethod(index: number): void {
    this.selectedIndex.set(index)
  }
}

import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { PaymentSuccessModel } from '../models/payment_success_model'

/** The payment-success dialog's controller: registered by whoever opens the dialog, read by nothing. */
export class PaymentSuccessController extends Controller {
  readonly paymentSuccessModelObj = obs(new PaymentSuccessModel())
}

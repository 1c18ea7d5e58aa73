import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs } from '@/platform/observable'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

import { PaymentSuccessModel } from '../models/payment_success_model'

/** The payment-success dialog's controller: registered by whoever opens the dialog. */
export class PaymentSuccessController extends Controller {
  readonly paymentSuccessModelObj = obs(new PaymentSuccessModel())

  /** "View E-Receipt": the dialog closes and the receipt opens. */
  viewEReceipt(): void {
    navigation.back()
    pushRoute(navigation, AppRoutes.eRecieptScreen)
  }

  /** "Home": the home container opens above the dialog, which stays open. */
  goHome(): void {
    pushRoute(navigation, AppRoutes.homePageScreen)
  }
}

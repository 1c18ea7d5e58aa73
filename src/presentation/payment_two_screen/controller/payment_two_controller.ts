import { navigation } from '@/platform/navigator/navigator'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { CardFormController } from '@/widgets/payment/card_form_controller'

/** The second add-card form's texts, typed but never read, emptied and released with the route. */
export class PaymentTwoController extends CardFormController {
  /** The saved methods open above the form, which stays with its text. */
  addCard(): void {
    pushRoute(navigation, AppRoutes.paymentOneScreen)
  }
}

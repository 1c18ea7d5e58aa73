import { navigation } from '@/platform/navigator/navigator'
import { CardFormController } from '@/widgets/payment/card_form_controller'

/** The add-card form's texts, typed but never read, emptied and released with the route. */
export class PaymentController extends CardFormController {
  /** Back to the page that opened the form. */
  addCard(): void {
    navigation.back()
  }
}

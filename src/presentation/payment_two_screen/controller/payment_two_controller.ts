import { CardFormController } from '@/widgets/payment/card_form_controller'

/** The second add-card form's texts, typed but never read, emptied and released with the route. */
export class PaymentTwoController extends CardFormController {}

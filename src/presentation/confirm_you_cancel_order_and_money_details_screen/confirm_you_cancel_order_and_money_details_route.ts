/*
 * Ties the cancellation notice's binding to its page factory.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ConfirmYouCancelOrderAndMoneyDetailsBinding } from './binding/confirm_you_cancel_order_and_money_details_binding'
import { ConfirmYouCancelOrderAndMoneyDetailsScreen } from './confirm_you_cancel_order_and_money_details_screen'

/** "/confirm_you_cancel_order_and_money_details_screen": the card as a whole page. */
export const route: RouteModule = {
  binding: new ConfirmYouCancelOrderAndMoneyDetailsBinding(),
  // True makes the card fill the page; it reaches the notice card as its fill setting.
  page: () => new ConfirmYouCancelOrderAndMoneyDetailsScreen(true),
}

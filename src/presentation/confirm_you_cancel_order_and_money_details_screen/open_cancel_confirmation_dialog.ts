import type { AppNavigator } from '@/platform/navigator/navigator'

import { ConfirmYouCancelOrderAndMoneyDetailsScreen } from './confirm_you_cancel_order_and_money_details_screen'

const dialog = new ConfirmYouCancelOrderAndMoneyDetailsScreen(false)

/** Shows the cancellation confirmation; a tap outside closes it. It registers no controller. */
export function openCancelConfirmationDialog(nav: AppNavigator): void {
  void nav.showDialog(() => dialog.render())
}

/*
 * Registers the controller of the cancellation notice as a factory, so the instance is made on
 * first request and not when the route's dependencies are set up.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ConfirmYouCancelOrderAndMoneyDetailsController } from '../controller/confirm_you_cancel_order_and_money_details_controller'

/** Binding of "/confirm_you_cancel_order_and_money_details_screen". */
export class ConfirmYouCancelOrderAndMoneyDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ConfirmYouCancelOrderAndMoneyDetailsController,
      () => new ConfirmYouCancelOrderAndMoneyDetailsController(),
    )
  }
}

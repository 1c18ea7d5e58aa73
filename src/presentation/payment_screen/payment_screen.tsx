/*
 * Connects the add-card route to its controller class and passes that controller to the shared
 * card form as `fields`, so the form works on the route's own texts.
 */
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AddCardPage } from '@/widgets/payment/add_card_page'

import { PaymentController } from './controller/payment_controller'

/** "/payment_screen": the add-card form; "Add Card" goes back without reading the fields. */
export class PaymentScreen implements Screen {
  readonly controllerType = PaymentController

  render() {
    return <PaymentView />
  }
}

function PaymentView() {
  const controller = useRouteController(PaymentController)
  // Without a controller from the route there is nothing to draw.
  return controller ? (
    <AddCardPage fields={controller} digits squareShortFields expiryHint={tr('lbl_mm_yy')} />
  ) : null
}

import { useEffect, useState } from 'react'

import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { FocusNode } from '@/platform/text_controller'
import { tr } from '@/platform/translations'
import { AddCardPage } from '@/widgets/payment/add_card_page'

import { PaymentTwoController } from './controller/payment_two_controller'

/** "/payment_two_screen": the second add-card form; "Add Card" opens the saved methods above it. */
export class PaymentTwoScreen implements Screen {
  readonly controllerType = PaymentTwoController

  render() {
    return <PaymentTwoView />
  }
}

function PaymentTwoView() {
  const controller = useRouteController(PaymentTwoController)
  const [focusNodes] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()] as const)
  // All three fields ask for the focus as the page opens and the first request wins; giving each
  // input its own autofocus would let the browser focus them in turn, leaving the CVV focused.
  useEffect(() => {
    focusNodes[0].requestFocus()
  }, [focusNodes])
  return controller ? (
    <AddCardPage
      fields={controller}
      digits={false}
      squareShortFields={false}
      expiryHint={tr('lbl_06_26')}
      focusNodes={focusNodes}
    />
  ) : null
}

import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { AddCardForm } from '@/widgets/payment/add_card_form'
import { ScreenPage } from '@/widgets/screen_page'

import { PaymentController } from './controller/payment_controller'

/** "/payment_screen": the add-card form; "Add Card" goes back without reading the fields. */
export class PaymentScreen implements Screen {
  readonly controllerType = PaymentController

  render() {
    return <PaymentView />
  }
}

function PaymentView() {
  const controller = useRouteController<PaymentController>()
  const nav = useNavigator()
  const onTapBack = () => nav.back()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_payment_method')} onTapBack={onTapBack} />
      {controller && (
        <div style={scrolling}>
          <AddCardForm
            fields={controller}
            digits
            squareShortFields
            expiryHint={tr('lbl_mm_yy')}
            onTapAddCard={onTapBack}
          />
        </div>
      )}
    </ScreenPage>
  )
}

const scrolling = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' } as const

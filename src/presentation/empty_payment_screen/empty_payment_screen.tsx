/*
 * Joins the shared empty-state panel to the route's controller, so the back arrow and the add-card
 * button both act through its methods and the view never touches the navigator itself.
 */
import { getHorizontalSize } from '@/core/utils/size_utils'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { NoPaymentState } from '@/widgets/payment/no_payment_state'
import { ScreenPage } from '@/widgets/screen_page'

import { EmptyPaymentController } from './controller/empty_payment_controller'

/** "/empty_payment_screen": no saved payment method, and the way to add a card. */
export class EmptyPaymentScreen implements Screen {
  readonly controllerType = EmptyPaymentController

  render() {
    return <EmptyPaymentView />
  }
}

/**
 * The controller is optional here: if the lookup gives none, the page still draws and both taps do
 * nothing instead of throwing.
 */
function EmptyPaymentView() {
  const controller = useRouteController(EmptyPaymentController)
  const onTapBack = () => controller?.goBack()
  const onTapAddNewCard = () => controller?.addNewCard()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_payment_method')} onTapBack={onTapBack} />
      <NoPaymentState onTapAddNewCard={onTapAddNewCard} buttonWidth={getHorizontalSize(300)} />
    </ScreenPage>
  )
}

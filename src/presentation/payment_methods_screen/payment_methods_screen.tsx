/*
 * Shows the payment methods as a list to choose from, with a "Continue" button in the footer. The
 * view holds no state of its own: taps go to the controller, which keeps the mark and does the
 * navigating. The list is drawn once a controller is found, while the app bar and the footer are
 * there from the start.
 */
import { getVerticalSize } from '@/core/utils/size_utils'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { FooterPageBody } from '@/widgets/booking/footer_page_body'
import { CustomButton } from '@/widgets/custom_button'
import { PaymentMethodList } from '@/widgets/payment/payment_method_list'
import { ScreenPage } from '@/widgets/screen_page'

import { PaymentMethodsController } from './controller/payment_methods_controller'

/** "/payment_methods_screen": the booking's choice of a payment method, kept on this page only. */
export class PaymentMethodsScreen implements Screen {
  readonly controllerType = PaymentMethodsController

  render() {
    return <PaymentMethodsView />
  }
}

function PaymentMethodsView() {
  const controller = useRouteController(PaymentMethodsController)
  // The app bar and the footer button are drawn even without a controller, so these handlers use
  // optional calls: a tap made then does nothing instead of throwing.
  const onTapBack = () => controller?.goBack()
  const onTapAddNewCard = () => controller?.addNewCard()
  const onTapContinue = () => controller?.continueToSummary()
  // The list receives selectedIndex as the observable itself, not its current number, so this view
  // never reads the mark.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_payment_methods')} onTapBack={onTapBack} />
      <FooterPageBody
        footer={
          <CustomButton
            height={getVerticalSize(57)}
            text={tr('lbl_continue')}
            onTap={onTapContinue}
          />
        }
      >
        {controller && (
          <PaymentMethodList
            methods={controller.paymentMethods}
            selectedIndex={controller.selectedIndex}
            label={tr('lbl_payment_methods')}
            onSelect={(index) => controller.selectMethod(index)}
            onTapAddNewCard={onTapAddNewCard}
          />
        )}
      </FooterPageBody>
    </ScreenPage>
  )
}

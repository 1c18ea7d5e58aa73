/*
 * Shows the saved payment methods with an "add new card" button in the footer, or an empty state
 * that offers the same action. Taps go to the controller, which moves the mark or navigates. The
 * view picks between the two layouts from a copy of the controller's list, while the mark is
 * passed on as a live observable.
 */
import { getVerticalSize } from '@/core/utils/size_utils'
import { useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { FooterPageBody } from '@/widgets/booking/footer_page_body'
import { CustomButton } from '@/widgets/custom_button'
import { NoPaymentState } from '@/widgets/payment/no_payment_state'
import { PaymentMethodList } from '@/widgets/payment/payment_method_list'
import { ScreenPage } from '@/widgets/screen_page'

import { PaymentOneController } from './controller/payment_one_controller'

/** "/payment_one_screen": the saved payment methods, or "No Payment!" when there are none. */
export class PaymentOneScreen implements Screen {
  readonly controllerType = PaymentOneController

  render() {
    return <PaymentOneView />
  }
}

function PaymentOneView() {
  const controller = useRouteController(PaymentOneController)
  const onTapBack = () => controller?.goBack()
  const onTapAddNewCard = () => controller?.addNewCard()
  // Decided once per build: the list never changes while the page shows.
  const methods = controller?.paymentMethods.slice() ?? []
  // An empty array can mean two things here: no saved methods, or no controller yet. The
  // controller is therefore tested before the length, so a page still without one shows just its
  // app bar and not the "No Payment!" state.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_payment_methods')} onTapBack={onTapBack} />
      {controller &&
        (methods.length === 0 ? (
          <NoPaymentState onTapAddNewCard={onTapAddNewCard} />
        ) : (
          <FooterPageBody
            footer={
              <CustomButton
                height={getVerticalSize(57)}
                text={tr('lbl_add_new_card')}
                onTap={onTapAddNewCard}
              />
            }
          >
            <PaymentMethodList
              methods={methods}
              selectedIndex={controller.selectedIndex}
              label={tr('lbl_payment_methods')}
              onSelect={(index) => controller.selectMethod(index)}
            />
          </FooterPageBody>
        ))}
    </ScreenPage>
  )
}

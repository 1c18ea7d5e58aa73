/*
 * Draws the refund page: a title bar, a scrolling list of payment methods, a line with the paid
 * and refunded amounts, and a button that opens the confirmation dialog. The route's controller
 * holds the methods and the marked index; a tap on a row goes through selectMethod() into
 * selectedIndex, from which the list shows its mark. Going back, adding a card and continuing work
 * on the navigator alone and write nothing to the controller.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { openCancelConfirmationDialog } from '@/presentation/confirm_you_cancel_order_and_money_details_screen/open_cancel_confirmation_dialog'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { CustomButton } from '@/widgets/custom_button'
import { PaymentMethodList } from '@/widgets/payment/payment_method_list'
import { ScreenPage } from '@/widgets/screen_page'

import { CancelBookingPaymentController } from './controller/cancel_booking_payment_controller'

/**
 * "/cancel_booking_payment_screen": where a cancelled booking's money would go back. The amounts
 * are fixed texts, and the marked method is neither passed on nor used.
 */
export class CancelBookingPaymentScreen implements Screen {
  readonly controllerType = CancelBookingPaymentController

  render() {
    return <CancelBookingPaymentView />
  }
}

function CancelBookingPaymentView() {
  const controller = useRouteController(CancelBookingPaymentController)
  const nav = useNavigator()
  const onTapBack = () => nav.back()
  const onTapAddNewCard = () => pushRoute(nav, AppRoutes.paymentScreen)
  // Opens the dialog over this page without popping it, so the page and its mark are still there
  // once the dialog is dismissed.
  const onTapContinue = () => openCancelConfirmationDialog(nav)
  const s = styles()
  // The lookup can come back empty. The check stands below the hooks because React needs the same
  // hooks to run in the same order at each render.
  if (!controller) {
    return null
  }
  // The list receives the observables themselves, not their current values: this view is not
  // wrapped in reactive(), so reading them, and redrawing on a change, is left to
  // PaymentMethodList.
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_cancel_booking')} onTapBack={onTapBack} />
      <div style={s.body}>
        <div style={s.methods}>
          <PaymentMethodList
            methods={controller.paymentMethods}
            selectedIndex={controller.selectedIndex}
            label={tr('lbl_cancel_booking')}
            onSelect={(index) => controller.selectMethod(index)}
            onTapAddNewCard={onTapAddNewCard}
          />
        </div>
        <p style={s.amounts}>
          <span style={AppStyle.txtBody}>{tr('lbl_paid_16_00')}</span>
          <span style={{ ...AppStyle.txtHeadline, marginLeft: getHorizontalSize(16) }}>
            {tr('lbl_refund_14_40')}
          </span>
        </p>
        <CustomButton
          height={getVerticalSize(57)}
          text={tr('lbl_continue')}
          margin={{
            left: getHorizontalSize(24),
            top: 0,
            right: getHorizontalSize(24),
            bottom: getVerticalSize(24),
          }}
          onTap={onTapContinue}
        />
      </div>
    </ScreenPage>
  )
}

/**
 * `minHeight: 0` lets the body shrink below the height of its content. Without it a long list
 * would push the amounts and "Continue" down instead of scrolling above them.
 */
const styles = memoForFrame(() => ({
  body: {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 auto',
    minHeight: 0,
    backgroundColor: ColorConstant.gray50,
  } satisfies CSSProperties,
  // The methods and "Add New Card" scroll; the amounts and "Continue" stay under them.
  methods: {
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    padding: `0 ${getHorizontalSize(24)}px`,
  } satisfies CSSProperties,
  amounts: {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    flexShrink: 0,
    margin: 0,
    padding: `${getVerticalSize(16)}px ${getHorizontalSize(24)}px`,
  } satisfies CSSProperties,
}))

/*
 * Lays out the payment-success notice as a card with two buttons whose taps go straight to the
 * registered controller. The view keeps no state, so reopening it only needs the controller to be
 * found again.
 */
import { getVerticalSize } from '@/core/utils/size_utils'
import { usePut } from '@/platform/registry_hooks'
import { tr } from '@/platform/translations'
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button'
import { NoticeCard } from '@/widgets/notice_card'

import { PaymentSuccessController } from './controller/payment_success_controller'

/** The payment-success dialog. "Home" opens the home container above it without closing it. */
export function PaymentSuccessDialog() {
  // The opener registered one; a dialog shown without it registers its own.
  const controller = usePut(() => new PaymentSuccessController(), PaymentSuccessController)
  // The controller goes back first and pushes second, so the receipt takes the dialog's place
  // above the page; in the other order, going back would remove the receipt just opened.
  const onTapViewEReciept = () => controller.viewEReceipt()
  return (
    <NoticeCard
      picture={{ imagePath: 'assets/images/img_tickcircle.svg' }}
      title={tr('msg_payment_successful')}
      message={tr('msg_your_booking_has')}
    >
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_view_e_reciept')}
        margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        onTap={onTapViewEReciept}
      />
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_home')}
        variant={ButtonVariant.FillPink50}
        fontStyle={ButtonFontStyle.SFProTextBold18Pink800}
        margin={{ left: 0, top: getVerticalSize(12), right: 0, bottom: 0 }}
        onTap={() => controller.goHome()}
      />
    </NoticeCard>
  )
}

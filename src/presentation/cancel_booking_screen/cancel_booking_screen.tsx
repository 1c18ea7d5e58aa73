/*
 * Asks whether a booking should really be cancelled, with one layout for two hosts. The `asPage`
 * flag passes from the screen object to the view and there picks the outer style; handle, texts
 * and buttons are the same in both forms. The two buttons talk to the navigator alone: one goes
 * back, the other goes back and then opens the refund page. No state is kept, and nothing is
 * cancelled here.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { centredText } from '@/widgets/centred_text'
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button'
import { SheetHandle } from '@/widgets/sheet_handle'

import { CancelBookingController } from './controller/cancel_booking_controller'

/**
 * The question before a booking is cancelled: a bottom sheet over My Booking, or the whole page of
 * "/cancel_booking_screen". Either way its buttons first go back (closing the sheet or the page).
 */
export class CancelBookingScreen implements Screen {
  readonly controllerType = CancelBookingController

  /**
   * True for the page of the route, false for the sheet. openCancelBookingSheet keeps one object
   * with `false` and renders it at each opening, so this class must not hold anything that belongs
   * to a single opening.
   */
  constructor(private readonly asPage: boolean) {}

  render() {
    return <CancelBookingView asPage={this.asPage} />
  }
}

function CancelBookingView({ asPage }: { asPage: boolean }) {
  const nav = useNavigator()
  const s = styles()
  const onTapCancel = () => nav.back()
  const onTapYesCancelBooking = () => {
    // The pop has to come first, while the question is still the top entry. After a push, back()
    // would close the new refund page instead. From [home, sheet] the stack goes to [home] and
    // then to [home, refund].
    nav.back()
    pushRoute(nav, AppRoutes.cancelBookingPaymentScreen)
  }
  return (
    <div style={asPage ? s.page : s.box}>
      <SheetHandle />
      <h2 style={{ ...AppStyle.txtSFProTextBold20, ...s.text, marginTop: getVerticalSize(20) }}>
        {tr('lbl_cancel_booking')}
      </h2>
      <hr style={s.divider} />
      <p style={{ ...AppStyle.txtHeadline, ...s.text, marginTop: getVerticalSize(24) }}>
        {tr('msg_are_you_sure_want')}
      </p>
      <p style={{ ...AppStyle.txtBodyGray600, ...s.text, marginTop: getVerticalSize(12) }}>
        {tr('msg_only_80_of_the')}
      </p>
      <div style={s.buttons}>
        <CustomButton
          height={getVerticalSize(53)}
          text={tr('lbl_cancel')}
          variant={ButtonVariant.OutlinePink800}
          fontStyle={ButtonFontStyle.SFProTextBold18Pink800}
          onTap={onTapCancel}
        />
        <CustomButton
          height={getVerticalSize(53)}
          text={tr('msg_yes_cancel_booking')}
          fontStyle={ButtonFontStyle.SFProTextBold15WhiteA700}
          onTap={onTapYesCancelBooking}
        />
      </div>
    </div>
  )
}

const styles = memoForFrame(() => {
  // Texts and buttons share this inset, so their edges line up; the divider leaves it out and runs
  // across the full width.
  const side = getHorizontalSize(16)
  // The white and the radius of 32 are also passed to showBottomSheet by openCancelBookingSheet.
  // Change both places together, or the sheet's own corners will show behind the content.
  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    backgroundColor: ColorConstant.whiteA700,
    borderTopLeftRadius: getHorizontalSize(32),
    borderTopRightRadius: getHorizontalSize(32),
    paddingBottom: 'env(safe-area-inset-bottom)',
  }
  // The page adds full size, scrolling and the top safe area to the box. Its paddings stay within
  // the 100% height because the box is sized by its border. The button columns use minmax(0, 1fr),
  // so a long label cannot make its column wider than the other.
  return {
    box,
    page: {
      ...box,
      width: '100%',
      height: '100%',
      overflowY: 'auto',
      paddingTop: 'env(safe-area-inset-top)',
    } satisfies CSSProperties,
    text: { ...centredText, padding: `0 ${side}px` } satisfies CSSProperties,
    divider: {
      alignSelf: 'stretch',
      border: 0,
      borderTop: `${getVerticalSize(1)}px solid ${ColorConstant.gray300}`,
      margin: `${getVerticalSize(16)}px 0 0`,
    } satisfies CSSProperties,
    buttons: {
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      columnGap: getHorizontalSize(12),
      padding: `${getVerticalSize(24)}px ${side}px ${getVerticalSize(24)}px`,
    } satisfies CSSProperties,
  }
})

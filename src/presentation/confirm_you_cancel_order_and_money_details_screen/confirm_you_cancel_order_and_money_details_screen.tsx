import type { CSSProperties } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { AppStyle } from '@/theme/app_style'
import { CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { dialogCardStyle } from '@/widgets/dialog_card_style'

import { ConfirmYouCancelOrderAndMoneyDetailsController } from './controller/confirm_you_cancel_order_and_money_details_controller'

/**
 * The notice that a booking was cancelled: a dialog over the refund page, or the whole page of its
 * own route. "Ok" opens a new home container above it without closing anything, so the shared
 * tab index (Booking, when the cancellation began there) decides what that container shows.
 */
export class ConfirmYouCancelOrderAndMoneyDetailsScreen implements Screen {
  readonly controllerType = ConfirmYouCancelOrderAndMoneyDetailsController

  constructor(private readonly asPage: boolean) {}

  render() {
    return <ConfirmationCard asPage={this.asPage} />
  }
}

function ConfirmationCard({ asPage }: { asPage: boolean }) {
  const nav = useNavigator()
  const onTapOk = () => nav.push(AppRoutes.homePageScreen)
  return (
    <div style={asPage ? { ...dialogCardStyle(), ...pageStyle } : dialogCardStyle()}>
      <CustomImageView
        imagePath="assets/images/done.png"
        height={getVerticalSize(108)}
        width={getVerticalSize(108)}
      />
      <h2
        style={{ ...AppStyle.txtSFProTextBold22, ...centredText, marginTop: getVerticalSize(24) }}
      >
        {tr('lbl_successful')}
      </h2>
      <p style={{ ...AppStyle.txtBodyGray600, ...centredText, marginTop: getVerticalSize(8) }}>
        {tr('msg_you_have_successfully')}
      </p>
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_ok')}
        margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        onTap={onTapOk}
      />
    </div>
  )
}

const centredText: CSSProperties = {
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
  margin: 0,
  textAlign: 'center',
}

// On its own route the card is the page: it fills the screen, its column centred.
const pageStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  justifyContent: 'center',
  overflowY: 'auto',
}

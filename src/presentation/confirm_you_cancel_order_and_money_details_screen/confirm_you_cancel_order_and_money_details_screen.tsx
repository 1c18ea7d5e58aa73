import { getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { CustomButton } from '@/widgets/custom_button'
import { NoticeCard } from '@/widgets/notice_card'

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
  const onTapOk = () => pushRoute(nav, AppRoutes.homePageScreen)
  return (
    <NoticeCard
      picture={{ imagePath: 'assets/images/done.png' }}
      title={tr('lbl_successful')}
      message={tr('msg_you_have_successfully')}
      messageStyle={AppStyle.txtBodyGray600}
      fill={asPage}
    >
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_ok')}
        margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        onTap={onTapOk}
      />
    </NoticeCard>
  )
}

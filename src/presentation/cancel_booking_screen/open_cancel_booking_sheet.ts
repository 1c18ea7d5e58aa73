import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize } from '@/core/utils/size_utils'
import type { AppNavigator } from '@/platform/navigator/navigator'

import { CancelBookingScreen } from './cancel_booking_screen'

const sheet = new CancelBookingScreen(false)

/** Opens the cancellation question as a bottom sheet; it registers no controller. */
export function openCancelBookingSheet(nav: AppNavigator): void {
  void nav.showBottomSheet(() => sheet.render(), {
    background: ColorConstant.whiteA700,
    topRadius: getHorizontalSize(32),
  })
}

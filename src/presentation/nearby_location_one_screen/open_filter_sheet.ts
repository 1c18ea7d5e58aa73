import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize } from '@/core/utils/size_utils'
import type { AppNavigator } from '@/platform/navigator/navigator'

import { NearbyLocationOneScreen } from './nearby_location_one_screen'

/** Opens the filter sheet over the list; nothing comes back from it. */
export function openFilterSheet(nav: AppNavigator): void {
  const screen = new NearbyLocationOneScreen()
  void nav.showBottomSheet(() => screen.render(), {
    scrollControlled: true,
    background: ColorConstant.whiteA700,
    topRadius: getHorizontalSize(32),
  })
}

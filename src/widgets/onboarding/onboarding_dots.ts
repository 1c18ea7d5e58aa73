/*
 * Supplies the one dot look that onboarding pages pass to the page indicator, computed anew at
 * each call.
 */
import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize } from '@/core/utils/size_utils'
import type { ScrollingDotsEffect } from '@/widgets/page_indicator'

/** The onboarding dots (pager and fixed copies), scaled to the frame. */
export function onboardingDotsEffect(): ScrollingDotsEffect {
  // One length serves as width, height and gap, so neighbouring dots start two dot widths apart.
  const dot = getHorizontalSize(8)
  return {
    dotWidth: dot,
    dotHeight: dot,
    spacing: dot,
    radius: getHorizontalSize(16),
    dotColor: ColorConstant.gray300,
    activeDotColor: ColorConstant.black900,
    activeDotScale: 1.3,
    maxVisibleDots: 5,
    fixedCenter: false,
  }
}

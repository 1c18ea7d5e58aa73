/*
 * Fills the general app bar with a back arrow, a centred title and the caller's actions, on the
 * white 81-unit background.
 */
import type { ReactNode } from 'react'

import { getHorizontalSize, getMargin, getVerticalSize } from '@/core/utils/size_utils'

import { AppbarImage } from './appbar_image'
import { AppbarTitle } from './appbar_title'
import { CustomAppBar, Style } from './custom_app_bar'

export interface BackTitleAppBarProps {
  title: string
  onTapBack: () => void
  actions?: ReactNode[]
}

/** The bar of the titled list pages: the back arrow, the centred title and the given actions. */
export function BackTitleAppBar({ title, onTapBack, actions }: BackTitleAppBarProps) {
  // At a scale of 1 the arrow's left margin and width, 16 + 26, fill the 42 pixel leading slot,
  // and its height with margins, 28 + 24 + 28 = 80, fits the bar's 81.
  return (
    <CustomAppBar
      height={getVerticalSize(81)}
      styleType={Style.bgFillWhiteA700}
      leadingWidth={42}
      centerTitle
      leading={
        <AppbarImage
          height={getVerticalSize(24)}
          width={getHorizontalSize(26)}
          svgPath="assets/images/img_arrowleft.svg"
          margin={getMargin({ left: 16, top: 28, bottom: 28 })}
          onTap={onTapBack}
        />
      }
      title={<AppbarTitle text={title} />}
      actions={actions}
    />
  )
}

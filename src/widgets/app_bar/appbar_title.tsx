import { ColorConstant } from '@/core/utils/color_constant'
import { AppStyle } from '@/theme/app_style'

import { oneLine } from './one_line'

export interface AppbarTitleProps {
  text: string
}

/** The page title: one line, cut with an ellipsis; the page's main heading. */
export function AppbarTitle({ text }: AppbarTitleProps) {
  return (
    <h1 style={{ ...AppStyle.txtSFProTextBold28, color: ColorConstant.black900, ...oneLine }}>
      {text}
    </h1>
  )
}

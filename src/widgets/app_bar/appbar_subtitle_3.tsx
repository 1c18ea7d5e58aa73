/*
 * Draws one line of grey 16-unit body text for a bar. The caller's margin comes after the oneLine
 * spread, whose own margin of 0 would otherwise win.
 */
import { ColorConstant } from '@/core/utils/color_constant'
import { type EdgeInsets, insetsCss } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'

import { oneLine } from './one_line'

export interface AppbarSubtitle3Props {
  text: string
  margin: EdgeInsets
}

export function AppbarSubtitle3({ text, margin }: AppbarSubtitle3Props) {
  return (
    <div
      style={{
        ...AppStyle.txtBodyGray600,
        color: ColorConstant.gray600,
        ...oneLine,
        margin: insetsCss(margin),
      }}
    >
      {text}
    </div>
  )
}

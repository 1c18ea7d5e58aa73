/*
 * Draws one line of grey 13-unit footnote text for a bar. The caller's margin, which may be left
 * out, follows the oneLine spread so that its 0 does not win.
 */
import { ColorConstant } from '@/core/utils/color_constant'
import { type EdgeInsets, insetsCss } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'

import { oneLine } from './one_line'

export interface AppbarSubtitle4Props {
  text: string
  margin?: EdgeInsets
}

export function AppbarSubtitle4({ text, margin }: AppbarSubtitle4Props) {
  return (
    <div
      style={{
        ...AppStyle.txtFootnote,
        color: ColorConstant.gray600,
        ...oneLine,
        margin: insetsCss(margin),
      }}
    >
      {text}
    </div>
  )
}

import '../controls.css'

import { ColorConstant } from '@/core/utils/color_constant'
import { type EdgeInsets, insetsCss } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'

import { oneLine } from './one_line'

export interface AppbarSubtitle2Props {
  text: string
  margin: EdgeInsets
  onTap?: () => void
}

/** A bar text in the callout style, such as "Cancel"; a button when it has a tap action. */
export function AppbarSubtitle2({ text, margin, onTap }: AppbarSubtitle2Props) {
  const style = { ...AppStyle.txtCallout, color: ColorConstant.black900, ...oneLine }
  if (!onTap) {
    return (
      <div style={{ margin: insetsCss(margin), minWidth: 0 }}>
        <div style={style}>{text}</div>
      </div>
    )
  }
  return (
    <button
      type="button"
      className="vn-tap"
      onClick={onTap}
      style={{ ...style, margin: insetsCss(margin) }}
    >
      {text}
    </button>
  )
}

import type { CSSProperties, ReactNode } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import { AppStyle, type TextStyle } from '@/theme/app_style'
import { centredText } from '@/widgets/centred_text'
import { CustomImageView } from '@/widgets/custom_image_view'
import { dialogCardStyle } from '@/widgets/dialog_card_style'

export interface NoticeCardProps {
  /** The picture at the top, such as "assets/images/done.png" (a vector path for an SVG). */
  picture: { imagePath?: string; svgPath?: string }
  title: string
  /** The heading's text style; a centred bold heading when absent. */
  titleStyle?: CSSProperties
  /** The line under the heading; none when absent. */
  message?: string
  messageStyle?: TextStyle
  /** Fills its box with the column centred (the card as a whole page) instead of a dialog's card. */
  fill?: boolean
  /** The buttons under the message. */
  children: ReactNode
}

/** The white card of a notice: a picture, a centred heading and message, then its buttons. */
export function NoticeCard({
  picture,
  title,
  titleStyle,
  message,
  messageStyle = AppStyle.txtBody,
  fill,
  children,
}: NoticeCardProps) {
  const side = getVerticalSize(108)
  return (
    <div style={fill ? { ...dialogCardStyle(), ...fillStyle } : dialogCardStyle()}>
      <CustomImageView {...picture} height={side} width={side} />
      <h2 style={{ ...(titleStyle ?? heading()), marginTop: getVerticalSize(24) }}>{title}</h2>
      {message !== undefined && (
        <p style={{ ...messageStyle, ...centredText, marginTop: getVerticalSize(8) }}>{message}</p>
      )}
      {children}
    </div>
  )
}

const heading = (): CSSProperties => ({ ...AppStyle.txtSFProTextBold22, ...centredText })

const fillStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  justifyContent: 'center',
  overflowY: 'auto',
}

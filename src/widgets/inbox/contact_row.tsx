import type { CSSProperties, ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle, type TextStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface ContactRowProps {
  /** The avatar's file name under "assets/images/". */
  image: string
  name: string
  detail: string
  detailStyle: TextStyle
  /** What stands at the right edge of the card. */
  trailing: ReactNode
  /** A tap anywhere on the card; without it the card is not a control. */
  onTap?: () => void
}

/** A grey card of the inbox lists: a round avatar, the name over one more line, and a trailing part. */
export function ContactRow({ image, name, detail, detailStyle, trailing, onTap }: ContactRowProps) {
  const s = styles()
  const content = (
    <>
      <CustomImageView
        imagePath={`assets/images/${image}`}
        height={getSize(56)}
        width={getSize(56)}
        radius="50%"
      />
      <span style={s.texts}>
        <span style={{ ...AppStyle.txtSFProTextBold20, ...s.line }}>{name}</span>
        <span style={{ ...detailStyle, ...s.line, marginTop: getVerticalSize(4) }}>{detail}</span>
      </span>
      {trailing}
    </>
  )
  return (
    <li style={s.item}>
      {onTap ? (
        <button type="button" className="vn-tap" style={s.card} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div style={s.card}>{content}</div>
      )}
    </li>
  )
}

const styles = memoForFrame(() => {
  const line: CSSProperties = { ...oneLine, display: 'block' }
  return {
    line,
    item: { listStyle: 'none', minWidth: 0 } satisfies CSSProperties,
    card: {
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      gap: getHorizontalSize(12),
      width: '100%',
      minWidth: 0,
      padding: `${getVerticalSize(12)}px ${getHorizontalSize(12)}px`,
      backgroundColor: ColorConstant.gray50,
      borderRadius: BorderRadiusStyle.roundedBorder16,
      textAlign: 'left',
    } satisfies CSSProperties,
    texts: {
      display: 'flex',
      flexDirection: 'column',
      flex: '1 1 auto',
      minWidth: 0,
    } satisfies CSSProperties,
  }
})

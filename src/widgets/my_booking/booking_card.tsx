import type { CSSProperties, ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle, circularCss } from '@/theme/app_decoration'
import { AppStyle, FontFamily, textStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'
import { fullExtent } from '@/widgets/layout'

/** The status chip at the end of the salon line, with its fill. */
export interface BookingStatus {
  text: string
  color: string
}

export interface BookingCardProps {
  imagePath: string
  status?: BookingStatus
  /** The card's buttons, under the texts; none on a Cancelled card. */
  children?: ReactNode
}

/**
 * A booking of the My Booking lists: the picture, the salon with an optional status chip, the
 * address and the services. Only its buttons react; the card itself is not a control.
 */
export function BookingCard({ imagePath, status, children }: BookingCardProps) {
  const s = styles()
  return (
    <li style={s.card}>
      <CustomImageView
        imagePath={imagePath}
        width={fullExtent}
        height={getVerticalSize(156)}
        radius={BorderRadiusStyle.roundedBorder16}
      />
      <div style={s.nameRow}>
        <h3 style={{ ...AppStyle.txtSFProTextBold20, ...s.line, flex: '1 1 auto' }}>
          {tr('msg_barbarllea_inova')}
        </h3>
        {status && <span style={{ ...s.chip, backgroundColor: status.color }}>{status.text}</span>}
      </div>
      <p style={{ ...AppStyle.txtFootnote, ...s.line, marginTop: getVerticalSize(6) }}>
        {tr('msg_parker_rd_allentown')}
      </p>
      <p style={{ ...AppStyle.txtSubheadline, ...s.line, marginTop: getVerticalSize(12) }}>
        {tr('lbl_services')}
      </p>
      <p style={{ ...AppStyle.txtFootnoteBlack900, ...s.line, marginTop: getVerticalSize(4) }}>
        {tr('msg_quiff_thin_shaving')}
      </p>
      {children && <div style={s.buttons}>{children}</div>}
    </li>
  )
}

export interface BookingCardButtonProps {
  text: string
  /** The outlined look ("Cancel Booking"); filled pink800 with a white label when absent. */
  outlined?: boolean
  onTap: () => void
}

/** A button of a booking card. */
export function BookingCardButton({ text, outlined = false, onTap }: BookingCardButtonProps) {
  return (
    <CustomButton
      height={getVerticalSize(38)}
      text={text}
      shape={ButtonShape.RoundedBorder19}
      padding={ButtonPadding.PaddingAll8}
      variant={outlined ? ButtonVariant.OutlinePink800 : undefined}
      fontStyle={
        outlined ? ButtonFontStyle.SFProTextBold15 : ButtonFontStyle.SFProTextBold15WhiteA700
      }
      onTap={onTap}
    />
  )
}

const styles = memoForFrame(() => {
  const line: CSSProperties = { ...oneLine, display: 'block' }
  return {
    line,
    card: {
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      minWidth: 0,
      padding: getHorizontalSize(12),
      backgroundColor: ColorConstant.gray50,
      borderRadius: BorderRadiusStyle.roundedBorder16,
      listStyle: 'none',
    } satisfies CSSProperties,
    nameRow: {
      display: 'flex',
      alignItems: 'center',
      gap: getHorizontalSize(8),
      minWidth: 0,
      marginTop: getVerticalSize(12),
    } satisfies CSSProperties,
    chip: {
      ...textStyle(ColorConstant.whiteA700, 16, 600, FontFamily.sfProText),
      flexShrink: 0,
      padding: `${getVerticalSize(4)}px ${getHorizontalSize(10)}px`,
      borderRadius: circularCss(getVerticalSize(6)),
      textAlign: 'center',
      whiteSpace: 'nowrap',
    } satisfies CSSProperties,
    // Buttons of equal width side by side, or one across the card.
    buttons: {
      display: 'grid',
      gridAutoFlow: 'column',
      gridAutoColumns: 'minmax(0, 1fr)',
      columnGap: getHorizontalSize(12),
      marginTop: getVerticalSize(16),
    } satisfies CSSProperties,
  }
})

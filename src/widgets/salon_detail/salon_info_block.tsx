/*
 * Lays out the head of the salon's details as a column: a name row with a state badge, then an
 * address line and a rating line, each led by an icon. The badge text and the closed flag come
 * from the caller; the rest is fixed text looked up through tr. Nothing here handles a tap.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppDecoration } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonShape,
  ButtonVariant,
  CustomButton,
} from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'

/**
 * The two props are independent: closed changes colours only and never the text. A caller must
 * keep them in step, as DetailCopyPage does by deriving both from config.closed.
 */
export interface SalonInfoBlockProps {
  /** The state badge's text, shown as given. */
  badge: string
  /** Draws the badge grey, for a salon shown as closed. */
  closed?: boolean
}

/** The sample salon's name with its state badge, its address and its rating. */
export function SalonInfoBlock({ badge, closed = false }: SalonInfoBlockProps) {
  const s = styles()
  // The badge is a CustomButton without onTap, used for its shape and colours. The heading's
  // minWidth 0 lets a long name shrink and wrap beside it.
  return (
    <div style={s.block}>
      <div style={s.nameRow}>
        <h1 style={{ ...AppStyle.txtSFProTextBold20, margin: 0, minWidth: 0 }}>
          {tr('msg_barbarllea_inova')}
        </h1>
        <CustomButton
          height={getVerticalSize(30)}
          width={getHorizontalSize(84)}
          text={badge}
          variant={closed ? ButtonVariant.FillGray300 : ButtonVariant.FillPink50}
          shape={ButtonShape.CircleBorder15}
          padding={ButtonPadding.PaddingAll5}
          fontStyle={
            closed
              ? ButtonFontStyle.SFProTextSemibold16Gray600
              : ButtonFontStyle.SFProTextSemibold16
          }
        />
      </div>
      <p style={s.line}>
        <CustomImageView
          svgPath="assets/images/img_iclocation_pink_800.svg"
          height={s.icon}
          width={s.icon}
        />
        <span style={AppStyle.txtBody}>{tr('msg_parker_rd_allentown')}</span>
      </p>
      <p style={s.line}>
        <CustomImageView svgPath="assets/images/img_icstar.svg" height={s.icon} width={s.icon} />
        <span>
          <span style={AppStyle.txtCallout}>{tr('lbl_4_8')}</span>
          <span style={AppStyle.txtBodyGray600}>{tr('msg_2748_reviews')}</span>
        </span>
      </p>
    </div>
  )
}

const styles = memoForFrame(() => {
  const icon = getSize(20)
  // The outline decoration is spread first, so the layout and padding given here win over the same
  // properties in it.
  const block: CSSProperties = {
    ...AppDecoration.outlineGray300,
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(10),
    padding: `${getPadding({ all: 16 }).top}px ${getHorizontalSize(16)}px`,
  }
  const nameRow: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: getHorizontalSize(12),
  }
  // Used on paragraphs, so margin 0 removes their default margins and the block's gap alone spaces
  // the lines.
  const line: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(6),
    margin: 0,
    minWidth: 0,
  }
  return { icon, block, nameRow, line }
})

/*
 * Draws one haircut style as a single button: a picture on top, a row with the name and a second
 * text, then one more line. The scaled sizes are worked out while rendering, whereas rowStyle
 * holds plain values and is shared by the cards.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { circularCss } from '@/theme/app_decoration'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'
import { fullExtent } from '@/widgets/layout'

export interface HaircutStyleCardProps {
  name: string
  /** A bare picture file name under assets/images/. */
  image: string
  onTap: () => void
}

/** The picture card of one haircut style, men's or women's; the whole card is one tap target. */
export function HaircutStyleCard({ name, image, onTap }: HaircutStyleCardProps) {
  // The texts are spans because a button may hold only phrasing content. In the row the name may
  // shrink (0 1 auto) while the text beside it keeps its width (0 0 auto), so a long name gives
  // way first.
  return (
    <button type="button" className="vn-tap" onClick={onTap} style={cardStyle()}>
      <CustomImageView
        imagePath={`assets/images/${image}`}
        height={getVerticalSize(109)}
        width={fullExtent}
        radius={circularCss(getHorizontalSize(8))}
      />
      <span style={{ ...rowStyle, marginTop: getVerticalSize(8) }}>
        <span style={{ ...AppStyle.txtBody, ...oneLine, display: 'block', flex: '0 1 auto' }}>
          {name}
        </span>
        <span style={{ ...AppStyle.txtFootnoteBlack900, ...oneLine, flex: '0 0 auto' }}>
          {tr('lbl_65')}
        </span>
      </span>
      <span
        style={{
          ...AppStyle.txtSFProTextRegular11Black900,
          ...oneLine,
          display: 'block',
          marginTop: getVerticalSize(4),
        }}
      >
        {tr('lbl_700_booked')}
      </span>
    </button>
  )
}

/**
 * Built on each render, so the padding follows the current scale. The card fills the cell its
 * parent gives it, with the padding counted inside that size, and hiding the overflow clips the
 * content to the rounded corners.
 */
function cardStyle(): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    minWidth: 0,
    padding: insetsCss(getPadding({ all: 8 })),
    backgroundColor: ColorConstant.gray50,
    borderRadius: BorderRadiusStyle.roundedBorder16,
    overflow: 'hidden',
    WebkitUserSelect: 'none',
    userSelect: 'none',
  }
}

/**
 * Baseline alignment sets the two texts on one line of writing even where their font sizes differ.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  gap: 8,
  minWidth: 0,
}

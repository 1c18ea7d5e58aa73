/*
 * Fills a PictureCard with a salon's picture and two lines of text, the name above and the address
 * below. The tap handler goes to PictureCard, so nothing inside the card handles taps itself. The
 * rated flag changes only the second line, where it adds Rating at the end.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import type { NearProductModel } from '@/presentation/home_page_screen/models/near_product_model'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit } from '@/widgets/layout'
import { PictureCard } from '@/widgets/picture_card'

export interface SalonCardProps {
  model: NearProductModel
  onTap: () => void
  /** The top-rated look: the star and "5.0" at the end of the address line. */
  rated?: boolean
}

/** A salon card of the Home tab's two grids; the whole card is one button. */
export function SalonCard({ model, onTap, rated = false }: SalonCardProps) {
  const inset = getHorizontalSize(10)
  // Spans are inline by default and ignore vertical margins; display block makes the name's top
  // margin count. Spread after the AppStyle entry, so these values win over it.
  const line: CSSProperties = { ...oneLine, display: 'block', lineHeight: 1.2 }
  // In a narrow card the address gives way, because it may shrink while Rating has a flexShrink of
  // 0 and keeps its full width.
  return (
    <PictureCard
      imagePath={`assets/images/${model.image}`}
      imageHeight={getVerticalSize(106)}
      fit={BoxFit.fill}
      onTap={onTap}
    >
      <span
        style={{ ...AppStyle.txtBody, ...line, margin: `${getVerticalSize(10)}px ${inset}px 0` }}
      >
        {model.name}
      </span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: getHorizontalSize(4),
          minWidth: 0,
          margin: `${getVerticalSize(6)}px ${inset}px 0`,
        }}
      >
        <span style={{ ...AppStyle.txtSFProTextRegular11, ...line, flex: '1 1 auto' }}>
          Ln Singapore
        </span>
        {rated && <Rating />}
      </span>
    </PictureCard>
  )
}

/**
 * The colour stands after the spread on purpose of order: black900 replaces whatever colour
 * txtFootnoteWhiteA700 sets.
 */
function Rating() {
  const star = getSize(12)
  return (
    <span
      style={{ display: 'flex', alignItems: 'center', gap: getHorizontalSize(3), flexShrink: 0 }}
    >
      <CustomImageView svgPath="assets/images/star.svg" height={star} width={star} />
      <span
        style={{ ...AppStyle.txtFootnoteWhiteA700, color: ColorConstant.black900, lineHeight: 1 }}
      >
        5.0
      </span>
    </span>
  )
}

import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import type { BoxFit } from '@/widgets/layout'
import { PictureCard } from '@/widgets/picture_card'

import type { NearbyLocationModel } from './nearby_location_model'

export interface NearbySalonCardProps {
  model: NearbyLocationModel
  onTap: () => void
  /** How the picture fills its box; the lists differ only in this. */
  fit: BoxFit
}

/** The salon card of the nearby lists: picture, name and address; the whole card is one button. */
export function NearbySalonCard({ model, onTap, fit }: NearbySalonCardProps) {
  const inset = getHorizontalSize(8)
  const line: CSSProperties = { ...oneLine, display: 'block', lineHeight: 1 }
  return (
    <PictureCard
      imagePath={`assets/images/${model.image}`}
      imageHeight={getVerticalSize(106)}
      fit={fit}
      onTap={onTap}
    >
      <span
        style={{ ...AppStyle.txtBody, ...line, margin: `${getVerticalSize(10)}px ${inset}px 0` }}
      >
        {model.name}
      </span>
      <span
        style={{ ...AppStyle.txtFootnote, ...line, margin: `${getVerticalSize(6)}px ${inset}px 0` }}
      >
        {tr('lbl_ln_singapore')}
      </span>
    </PictureCard>
  )
}

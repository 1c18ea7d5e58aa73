/*
 * Draws one service category as a picture card with two lines of text, the title above the number
 * of styles. Everything shown comes from the model, and taps go to the handler the caller passes
 * in.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'
import { PictureCard } from '@/widgets/picture_card'

import type { OurservicesItemModel } from '../models/ourservices_item_model'

export interface OurservicesItemWidgetProps {
  model: OurservicesItemModel
  onTap: () => void
}

/** One category card of the services grid; the whole card is one tap target. */
export function OurservicesItemWidget({ model, onTap }: OurservicesItemWidgetProps) {
  const s = styles()
  return (
    <PictureCard
      imagePath={`assets/images/${model.image}`}
      imageHeight={getVerticalSize(119)}
      onTap={onTap}
    >
      <span style={s.title}>{model.title}</span>
      <span style={s.types}>{model.typesText}</span>
    </PictureCard>
  )
}

/**
 * Both texts are spans, so display block is what makes their top margins count. The side margin of
 * 12 units sits on the texts and not on the card, which leaves the picture out of that indent.
 */
const styles = memoForFrame(() => {
  const side = getHorizontalSize(12)
  return {
    title: {
      ...AppStyle.txtSFProTextBold20,
      ...oneLine,
      display: 'block',
      margin: `${getVerticalSize(10)}px ${side}px 0`,
    } satisfies CSSProperties,
    types: {
      ...AppStyle.txtFootnoteBlack900,
      ...oneLine,
      display: 'block',
      margin: `${getVerticalSize(4)}px ${side}px 0`,
    } satisfies CSSProperties,
  }
})

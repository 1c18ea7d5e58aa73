/*
 * Draws one package as a tappable picture card with a title line and, below it, a row holding a
 * price and a label. The model supplies the picture and the title; the price and the label come
 * from the translations, so they read the same on every card. The caller supplies the tap handler.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { circularCss } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'
import { PictureCard } from '@/widgets/picture_card'

import type { OurpakageItemModel } from '../models/ourpakage_item_model'

export interface OurpakageItemWidgetProps {
  model: OurpakageItemModel
  onTap: () => void
}

/** One package card. Its "Book Now" is a label of the card: a tap anywhere opens the details. */
export function OurpakageItemWidget({ model, onTap }: OurpakageItemWidgetProps) {
  const s = styles()
  return (
    <PictureCard
      imagePath={`assets/images/${model.image}`}
      imageHeight={getVerticalSize(104)}
      inset
      onTap={onTap}
    >
      <span style={s.title}>{model.title}</span>
      <span style={s.row}>
        <span style={s.price}>{tr('lbl_552')}</span>
        <span style={s.label}>{tr('lbl_book_now')}</span>
      </span>
    </PictureCard>
  )
}

/**
 * The title is a span, so it needs display block for its top margin to take effect; the spans in
 * the flex row do not. In that row the label has flexShrink 0, so a shortage of width falls on the
 * price. The price's pink stands after the spread of txtCallout because a later key wins.
 */
const styles = memoForFrame(() => ({
  title: {
    ...AppStyle.txtHeadline,
    ...oneLine,
    display: 'block',
    marginTop: getVerticalSize(8),
  } satisfies CSSProperties,
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: getHorizontalSize(8),
    marginTop: getVerticalSize(8),
    minWidth: 0,
  } satisfies CSSProperties,
  price: {
    ...AppStyle.txtCallout,
    color: ColorConstant.pink800,
    ...oneLine,
  } satisfies CSSProperties,
  label: {
    ...AppStyle.txtFootnoteBlack900,
    ...oneLine,
    flexShrink: 0,
    padding: `${getVerticalSize(4)}px ${getHorizontalSize(8)}px`,
    backgroundColor: ColorConstant.gray100,
    borderRadius: circularCss(getHorizontalSize(8)),
  } satisfies CSSProperties,
}))

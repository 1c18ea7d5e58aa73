/*
 * Turns one result model into a `PictureCard`: the model supplies the file name, and the two text
 * lines come from translation keys.
 */
import type { CSSProperties } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { PictureCard } from '@/widgets/picture_card'

import type { SearchresultItemModel } from './searchresult_item_model'

export interface SearchresultItemWidgetProps {
  model: SearchresultItemModel
  onTap: () => void
}

/** A result card: its own picture over the fixed name and address; the whole card is one button. */
export function SearchresultItemWidget({ model, onTap }: SearchresultItemWidgetProps) {
  // An inline span ignores top margins, so `display: 'block'` is what makes the 12 and 8 unit gaps
  // below take effect.
  const line: CSSProperties = { ...oneLine, display: 'block', lineHeight: 1 }
  // An `image` of `a.png` gives the path `assets/images/a.png`, so the model must not carry the
  // folder itself.
  return (
    <PictureCard
      imagePath={`assets/images/${model.image}`}
      imageHeight={getVerticalSize(105)}
      inset
      onTap={onTap}
    >
      <span style={{ ...AppStyle.txtBody, ...line, marginTop: getVerticalSize(12) }}>
        {tr('lbl_serenity_salon')}
      </span>
      <span style={{ ...AppStyle.txtFootnote, ...line, marginTop: getVerticalSize(8) }}>
        {tr('lbl_ln_singapore')}
      </span>
    </PictureCard>
  )
}

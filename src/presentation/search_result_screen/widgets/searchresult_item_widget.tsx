/*
 * Draws one result as a button that fills its grid cell, with the picture on top and two lines of
 * translated text below. Only the picture's file name comes from the model; the tap goes straight
 * to the caller's handler.
 */
import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle, circularCss } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'
import { fullExtent } from '@/widgets/layout'

import type { SearchresultItemModel } from '../models/searchresult_item_model'

export interface SearchresultItemWidgetProps {
  /**
   * Only its image is read, as a file name under assets/images/.
   */
  model: SearchresultItemModel
  onTap: () => void
}

/** A result card: its own picture over the fixed name and address; the whole card is one button. */
export function SearchresultItemWidget({ model, onTap }: SearchresultItemWidgetProps) {
  // Padding counts towards the height under border-box. With all scales at 1, the padding (2 x 8),
  // the picture (105) and the gaps (12 and 8) take 141, so a cell of 173 leaves 32 for both text
  // lines.
  const inset = getHorizontalSize(8)
  // Spread after the text style, so its line height of 1 wins over the style's own.
  const line: CSSProperties = { ...oneLine, display: 'block', lineHeight: 1 }
  return (
    <button
      type="button"
      className="vn-tap"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minWidth: 0,
        padding: inset,
        backgroundColor: ColorConstant.gray50,
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <CustomImageView
        imagePath={`assets/images/${model.image}`}
        width={fullExtent}
        height={getVerticalSize(105)}
        radius={circularCss(getHorizontalSize(8))}
      />
      <span style={{ ...AppStyle.txtBody, ...line, marginTop: getVerticalSize(12) }}>
        {tr('lbl_serenity_salon')}
      </span>
      <span style={{ ...AppStyle.txtFootnote, ...line, marginTop: getVerticalSize(8) }}>
        {tr('lbl_ln_singapore')}
      </span>
    </button>
  )
}

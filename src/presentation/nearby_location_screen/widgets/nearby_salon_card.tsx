/*
 * Draws one salon as a full-size button with a picture above two lines of text. The caller
 * supplies the salon, the tap handler and the picture fit, and the card keeps no state of its own.
 */
import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'
import { type BoxFit, fullExtent } from '@/widgets/layout'

import type { NearbyLocationModel } from '../models/nearby_location_model'

export interface NearbySalonCardProps {
  /**
   * Its image is a bare file name: "near1.png" becomes "assets/images/near1.png" in the card.
   */
  model: NearbyLocationModel
  onTap: () => void
  /** How the picture fills its box; the lists differ only in this. */
  fit: BoxFit
}

/** The salon card of the nearby lists: picture, name and address; the whole card is one button. */
export function NearbySalonCard({ model, onTap, fit }: NearbySalonCardProps) {
  // Used as the left and right margin of both text lines, which keeps them aligned.
  const inset = getHorizontalSize(8)
  // Spread after the AppStyle entries below, so its lineHeight of 1 wins over one set there.
  const line: CSSProperties = { ...oneLine, display: 'block', lineHeight: 1 }
  // Hidden overflow clips the picture to the rounded corners, and type "button" keeps a tap from
  // submitting a surrounding form.
  return (
    <button
      type="button"
      className="vn-tap"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minWidth: 0,
        overflow: 'hidden',
        backgroundColor: ColorConstant.gray50,
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <CustomImageView
        imagePath={`assets/images/${model.image}`}
        width={fullExtent}
        height={getVerticalSize(106)}
        fit={fit}
      />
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
    </button>
  )
}

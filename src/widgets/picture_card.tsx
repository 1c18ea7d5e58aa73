import './controls.css'

import type { ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize } from '@/core/utils/size_utils'
import { BorderRadiusStyle, circularCss } from '@/theme/app_decoration'

import { CustomImageView } from './custom_image_view'
import { type BoxFit, fullExtent } from './layout'

export interface PictureCardProps {
  /** The picture across the card's top, such as "assets/images/near1.png". */
  imagePath: string
  /** Already scaled. */
  imageHeight: number
  /** How the picture fills its box; cover when absent. */
  fit?: BoxFit
  /**
   * Inset cards keep the picture and the rows inside a padding, the picture with rounded corners;
   * otherwise the picture runs to the card's edges and the rows bring their own margins.
   */
  inset?: boolean
  /** The content is centred in the card's height instead of starting at its top. */
  centered?: boolean
  onTap: () => void
  /** The rows under the picture. */
  children: ReactNode
}

/** The grey rounded card of the salon lists: a picture over its rows; the whole card is one button. */
export function PictureCard(props: PictureCardProps) {
  const { imagePath, imageHeight, fit, inset = false, centered = false, onTap, children } = props
  const edge = getHorizontalSize(8)
  return (
    <button
      type="button"
      className="vn-tap"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: centered ? 'center' : 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minWidth: 0,
        ...(inset ? { padding: edge } : { overflow: 'hidden' }),
        backgroundColor: ColorConstant.gray50,
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <CustomImageView
        imagePath={imagePath}
        width={fullExtent}
        height={imageHeight}
        fit={fit}
        radius={inset ? circularCss(edge) : undefined}
      />
      {children}
    </button>
  )
}

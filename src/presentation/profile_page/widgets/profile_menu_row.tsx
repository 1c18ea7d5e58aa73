/*
 * Lays out one tappable card as an icon, a text and an arrow in a row. It keeps no state: the text
 * arrives ready to show and a click goes straight to the caller's onTap.
 */
import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getPadding, getSize, insetsCss } from '@/core/utils/size_utils'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface ProfileMenuRowProps {
  /** The icon's file under "assets/images/". */
  icon: string
  /**
   * Shown as given; a translated text must be looked up by the caller.
   */
  text: string
  onTap: () => void
}

/** One card of the profile menu; the whole card is the button. */
export function ProfileMenuRow({ icon, text, onTap }: ProfileMenuRowProps) {
  const iconSize = getSize(24)
  return (
    <button type="button" className="vn-tap" onClick={onTap} style={cardStyle()}>
      <CustomImageView svgPath={`assets/images/${icon}`} height={iconSize} width={iconSize} />
      <span style={textStyle}>{text}</span>
      <CustomImageView
        svgPath="assets/images/img_arrowright.svg"
        height={iconSize}
        width={iconSize}
      />
    </button>
  )
}

/**
 * flex comes after the spreads so that it wins over them; growing, the text pushes the arrow to
 * the card's right edge.
 */
const textStyle: CSSProperties = { ...AppStyle.txtBody, ...oneLine, flex: '1 1 auto' }

/**
 * With border-box the padding counts within the 100% width, so the card does not stick out of its
 * list item.
 */
function cardStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(16),
    width: '100%',
    boxSizing: 'border-box',
    padding: insetsCss(getPadding({ all: 16 })),
    backgroundColor: ColorConstant.gray50,
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
}

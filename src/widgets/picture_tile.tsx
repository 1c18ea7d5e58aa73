import './controls.css'

import type { CSSProperties } from 'react'

import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'

import { oneLine } from './app_bar/one_line'
import { CustomImageView } from './custom_image_view'
import { BoxFit } from './layout'

export interface PictureTileProps {
  /** The square picture, such as "assets/images/cat1.png". */
  imagePath: string
  title: string
  /** The picture's side, already scaled. */
  side: number
  /** The corners of the press highlight and focus ring, in CSS pixels. */
  radius: number
  /** The title's own spacing and line height. */
  titleStyle: CSSProperties
  onTap: () => void
}

/** A rounded square picture over a one-line title; the whole tile is one button. */
export function PictureTile({
  imagePath,
  title,
  side,
  radius,
  titleStyle,
  onTap,
}: PictureTileProps) {
  return (
    <button
      type="button"
      className="vn-tap"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        minWidth: 0,
        borderRadius: radius,
      }}
    >
      <CustomImageView
        imagePath={imagePath}
        height={side}
        width={side}
        fit={BoxFit.cover}
        radius={BorderRadiusStyle.roundedBorder16}
      />
      <span style={{ ...AppStyle.txtBody, ...oneLine, display: 'block', ...titleStyle }}>
        {title}
      </span>
    </button>
  )
}

import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { CustomImageView } from '@/widgets/custom_image_view'

import { PositionMark } from './position_mark'

export interface SalonPinProps {
  /** The pin's height in design units (60 to 63). */
  height: number
  /** The picture inside the marker, such as "assets/images/img_vector_1.png". */
  picture: string
  style?: CSSProperties
}

/** A salon on a map: the marker with its picture over a grey position mark; it takes no taps. */
export function SalonPin({ height, picture, style }: SalonPinProps) {
  const layer: CSSProperties = {
    position: 'absolute',
    left: '50%',
    transform: 'translateX(-50%)',
  }
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'relative',
        flexShrink: 0,
        width: getHorizontalSize(34),
        height: getVerticalSize(height),
        ...style,
      }}
    >
      <div style={{ ...layer, bottom: 0, display: 'flex' }}>
        <PositionMark />
      </div>
      <div style={{ ...layer, top: 0, width: getHorizontalSize(34), height: getVerticalSize(49) }}>
        <CustomImageView
          svgPath="assets/images/img_location.svg"
          height={getVerticalSize(49)}
          width={getHorizontalSize(34)}
        />
        <div style={{ ...layer, top: getVerticalSize(5) }}>
          <CustomImageView
            imagePath={picture}
            height={getVerticalSize(24)}
            width={getHorizontalSize(23)}
          />
        </div>
      </div>
    </div>
  )
}

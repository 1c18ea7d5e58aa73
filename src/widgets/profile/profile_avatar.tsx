/*
 * Draws a fixed round picture with a smaller badge laid over its corner, both scaled from design
 * units.
 */
import type { CSSProperties } from 'react'

import { getSize, getVerticalSize } from '@/core/utils/size_utils'
import { CustomImageView } from '@/widgets/custom_image_view'

/** The avatar of the profile pages, clipped to a circle, with the badge at its bottom right. */
export function ProfileAvatar() {
  const avatar = getSize(120)
  const badge = getSize(30)
  return (
    <div style={{ ...blockStyle, width: avatar, height: avatar, marginTop: getVerticalSize(16) }}>
      <CustomImageView
        imagePath="assets/images/img_ellipse18.png"
        height={avatar}
        width={avatar}
        radius="50%"
      />
      <span style={{ ...badgeStyle, width: badge, height: badge }}>
        <CustomImageView
          svgPath="assets/images/img_floatingicon.svg"
          height={badge}
          width={badge}
        />
      </span>
    </div>
  )
}

/**
 * The relative position makes this block the reference for the badge's absolute offsets.
 */
const blockStyle: CSSProperties = { position: 'relative', flexShrink: 0, alignSelf: 'center' }

/**
 * Flush with the square box, not the circle: in design units the badge covers 90 to 120 on both
 * axes.
 */
const badgeStyle: CSSProperties = { position: 'absolute', right: 0, bottom: 0 }

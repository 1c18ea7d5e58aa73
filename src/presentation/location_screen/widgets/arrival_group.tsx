/*
 * Draws a box of 128 by 166 units with three parts placed absolutely in it: the dot centred, the
 * share icon at the bottom left and the text badge at the top right. Absolute children add nothing
 * to their parent's size, so the box must state its own, and flexShrink 0 keeps a flex row from
 * squeezing it.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

/** The user's arrival on the map: the active dot, the share icon and the "Arrival" badge. */
export function ArrivalGroup() {
  const text: CSSProperties = { ...AppStyle.txtGilroyBold12, ...oneLine }
  return (
    <div
      style={{
        position: 'relative',
        flexShrink: 0,
        width: getHorizontalSize(128),
        height: getVerticalSize(166),
      }}
    >
      <div
        style={{
          ...layer,
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImageView
          svgPath="assets/images/img_activedot.svg"
          height={getVerticalSize(101)}
          width={getHorizontalSize(60)}
        />
      </div>
      <div style={{ ...layer, left: 0, bottom: 0 }}>
        <CustomImageView
          svgPath="assets/images/img_share.svg"
          height={getVerticalSize(47)}
          width={getHorizontalSize(45)}
        />
      </div>
      <div style={badgeStyle()}>
        <span style={text}>{tr('lbl_arrival')}</span>
        <span style={text}>{tr('lbl_2_mins')}</span>
      </div>
    </div>
  )
}

/**
 * Common base of the dot and the share icon, which add their own insets. The flex display avoids
 * the gap a text line would leave under an inline picture.
 */
const layer: CSSProperties = { position: 'absolute', display: 'flex' }

/**
 * The layout values follow the spread, so they win over the decoration's. Pinned at the right, the
 * badge grows to the left with longer texts, up to the box's width, padding included.
 */
function badgeStyle(): CSSProperties {
  return {
    ...AppDecoration.outlineBlack9000c,
    position: 'absolute',
    top: 0,
    right: 0,
    boxSizing: 'border-box',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: getHorizontalSize(4),
    maxWidth: '100%',
    padding: insetsCss(getPadding({ left: 8, top: 4, right: 8, bottom: 4 })),
    borderRadius: BorderRadiusStyle.roundedBorder3,
  }
}

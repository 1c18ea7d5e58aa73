/*
 * Shows the salon picture with an app bar laid over it. The box is the positioned parent, the
 * picture sits in its normal flow, and an absolute layer holding the bar covers both. Taps go out
 * through the two callbacks, so the page that uses the header decides where they lead.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getMargin, getVerticalSize } from '@/core/utils/size_utils'
import { memoForFrame } from '@/theme/frame_memo'
import { AppbarIconbutton1 } from '@/widgets/app_bar/appbar_iconbutton_1'
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar'
import { CustomImageView } from '@/widgets/custom_image_view'
import { fullExtent } from '@/widgets/layout'

export interface SalonHeaderProps {
  onTapBack: () => void
  onTapBookmark: () => void
  /** Covers the picture with a faint black layer (the fixed copies of the page). */
  dimmed?: boolean
}

/** The salon picture across the page with the round back and bookmark buttons over its top. */
export function SalonHeader({ onTapBack, onTapBookmark, dimmed = false }: SalonHeaderProps) {
  const s = styles()
  // The tint is the background of the layer that holds the bar, so it darkens the picture but lies
  // behind the buttons.
  return (
    <div style={s.box}>
      <CustomImageView
        imagePath="assets/images/img_rectangle40.png"
        width={fullExtent}
        height={s.height}
        priority
      />
      <div style={dimmed ? s.dimmedLayer : s.layer}>
        <CustomAppBar
          height={getVerticalSize(68)}
          leadingWidth={52}
          leading={
            <AppbarIconbutton1
              svgPath="assets/images/img_arrowleft_black_900.svg"
              margin={getMargin({ left: 16 })}
              label="Back"
              onTap={onTapBack}
            />
          }
          actions={[
            <AppbarIconbutton1
              svgPath="assets/images/img_bookmark.svg"
              margin={getMargin({ right: 16 })}
              label="Bookmark"
              onTap={onTapBookmark}
            />,
          ]}
        />
      </div>
    </div>
  )
}

const styles = memoForFrame(() => {
  // One height serves the box and the picture, so they stay equal when it changes.
  const height = getVerticalSize(209)
  // position relative makes inset 0 of the layers refer to this box, and flexShrink 0 keeps its
  // full height when the page column runs short of room.
  const box: CSSProperties = { position: 'relative', flexShrink: 0, height, overflow: 'hidden' }
  const layer: CSSProperties = { position: 'absolute', inset: 0 }
  const dimmedLayer: CSSProperties = { ...layer, backgroundColor: ColorConstant.black90021 }
  return { height, box, layer, dimmedLayer }
})

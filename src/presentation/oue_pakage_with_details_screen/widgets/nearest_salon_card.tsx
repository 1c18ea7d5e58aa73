/*
 * Draws a salon card for the package page's two-column grid. The picture is the one thing the
 * caller chooses; the name and place are fixed translation keys, so two cards differ by image
 * alone.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { BorderRadiusStyle, circularCss } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'
import { fullExtent } from '@/widgets/layout'

/** A nearby salon of the package page; it takes no taps. */
export function NearestSalonCard({ imagePath }: { imagePath: string }) {
  const s = styles()
  return (
    <div style={s.card}>
      <CustomImageView
        imagePath={imagePath}
        width={fullExtent}
        height={getVerticalSize(112)}
        radius={s.pictureCorners}
      />
      <span style={s.name}>{tr('lbl_serenity_salon')}</span>
      <span style={s.place}>{tr('lbl_ln_singapore')}</span>
    </div>
  )
}

/**
 * `minWidth: 0` lets the card shrink with its grid column instead of being held open by its
 * one-line texts. The padding uses the horizontal scale on all four sides, which keeps the inset
 * even. `pictureCorners` is passed as the image's radius, not as a style object.
 */
const styles = memoForFrame(() => ({
  card: {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    minWidth: 0,
    padding: getHorizontalSize(8),
    backgroundColor: ColorConstant.gray50,
    borderRadius: BorderRadiusStyle.roundedBorder16,
  } satisfies CSSProperties,
  pictureCorners: circularCss(getHorizontalSize(8)),
  name: {
    ...AppStyle.txtHeadline,
    ...oneLine,
    display: 'block',
    marginTop: getVerticalSize(8),
  } satisfies CSSProperties,
  place: {
    ...AppStyle.txtFootnote,
    ...oneLine,
    display: 'block',
    marginTop: getVerticalSize(4),
  } satisfies CSSProperties,
}))

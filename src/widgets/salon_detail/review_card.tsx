/*
 * Draws one fixed review box, with a portrait, name and stars in a head row and the text beneath.
 * It takes no props: the texts come from translation keys and the picture path is written in.
 * ReviewArea places it under its heading. The card of the same name in the reviews widgets needs
 * an image and a name, so the two cannot be swapped.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomImageView } from '@/widgets/custom_image_view'

/**
 * Sets the number of stars and gives each its React key.
 */
const stars = [0, 1, 2, 3, 4] as const

/** The one sample review: the reviewer, five stars that show no rating, and the text. */
export function ReviewCard() {
  const s = styles()
  return (
    <div style={s.card}>
      <div style={s.head}>
        <CustomImageView
          imagePath="assets/images/img_ellipse30.png"
          height={s.portrait}
          width={s.portrait}
          radius="50%"
        />
        <div style={s.who}>
          <span style={AppStyle.txtHeadline}>{tr('msg_corra_delving')}</span>
          <span style={s.stars}>
            {stars.map((i) => (
              <CustomImageView
                key={i}
                svgPath="assets/images/img_icstar.svg"
                height={s.star}
                width={s.star}
              />
            ))}
          </span>
        </div>
      </div>
      <p style={{ ...AppStyle.txtBody, margin: 0 }}>{tr('msg_it_is_a_long_established')}</p>
    </div>
  )
}

const styles = memoForFrame(() => {
  const card: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(12),
    padding: getHorizontalSize(16),
    backgroundColor: ColorConstant.gray50,
  }
  const head: CSSProperties = { display: 'flex', alignItems: 'center', gap: getHorizontalSize(12) }
  const who: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(4),
    minWidth: 0,
  }
  const starsRow: CSSProperties = { display: 'flex', gap: getHorizontalSize(2) }
  // portrait and star are plain numbers used for both height and width, which keeps the images
  // square and lets the 50% radius form a circle.
  return { card, head, who, stars: starsRow, portrait: getSize(56), star: getSize(24) }
})

/*
 * Draws a single review as an article: a round picture beside a name and a row of stars, with a
 * paragraph of text below. The caller supplies the picture's file name and the reviewer's name;
 * the stars and the paragraph are the same on every card. The styles function is called during
 * render, so its size helpers run then and not when the module loads.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface ReviewCardProps {
  /** A bare picture file name under assets/images/. */
  image: string
  /**
   * Shown as given, not looked up through tr as the review text is.
   */
  name: string
}

/**
 * Fixed indexes used as React keys; the stars are identical and never reorder, so an index is a
 * stable key.
 */
const STARS = [0, 1, 2, 3, 4]

/** One review of the reviews pages: the reviewer with five stars over the sample review text. */
export function ReviewCard({ image, name }: ReviewCardProps) {
  const s = styles()
  return (
    <article style={s.card}>
      <div style={s.header}>
        <CustomImageView
          imagePath={`assets/images/${image}`}
          height={getVerticalSize(56)}
          width={getVerticalSize(56)}
          radius="50%"
        />
        <div style={s.who}>
          <h3 style={s.name}>{name}</h3>
          <div style={s.stars}>
            {STARS.map((i) => (
              <CustomImageView
                key={i}
                svgPath="assets/images/img_icstar.svg"
                height={getVerticalSize(16)}
                width={getVerticalSize(16)}
              />
            ))}
          </div>
        </div>
      </div>
      <p style={s.text}>{tr('msg_it_is_a_long_established2')}</p>
    </article>
  )
}

const styles = memoForFrame(() => {
  const card: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
    backgroundColor: ColorConstant.gray50,
  }
  const header: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(16),
  }
  // As a flex item this column would not shrink below its content's width; minWidth 0 lets it, so
  // a long name cannot widen the header.
  const who: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0 }
  const name: CSSProperties = { ...AppStyle.txtHeadline, ...oneLine }
  const stars: CSSProperties = { display: 'flex', gap: getHorizontalSize(4), marginTop: 4 }
  // pre-wrap keeps line breaks that the translated text contains, and overflowWrap lets an
  // overlong word break instead of running out of the card.
  const text: CSSProperties = {
    ...AppStyle.txtBody,
    margin: `${getVerticalSize(12)}px 0 0`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  }
  return { card, header, who, name, stars, text }
})

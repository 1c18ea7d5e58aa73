/*
 * Draws the fixed rating block at the top of the reviews page: average, stars, count and bars. It
 * takes no props and holds no state, so chip taps and the review list do not affect it. Two
 * constant tables drive the repeated parts, and the texts come from translation keys. In the bar
 * table one fraction supplies both the drawn width and the value given to assistive technology, so
 * the two cannot drift apart.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { circularCss } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomImageView } from '@/widgets/custom_image_view'

// The summary is fixed sample data: nothing here is computed from the reviews.
const BARS = [
  { key: 'lbl_excellent', fraction: 0.92, color: ColorConstant.green60002 },
  { key: 'lbl_good', fraction: 0.79, color: ColorConstant.lime600 },
  { key: 'lbl_average', fraction: 0.56, color: ColorConstant.yellow500 },
  { key: 'lbl_below_average', fraction: 0.4, color: ColorConstant.yellow800 },
  { key: 'lbl_poor', fraction: 0.2, color: ColorConstant.deepOrange700 },
] as const

/**
 * Drawn left to right in this order. The first four paths are the same, so the stars are keyed by
 * position and not by path.
 */
const STARS = [
  'assets/images/img_icstar.svg',
  'assets/images/img_icstar.svg',
  'assets/images/img_icstar.svg',
  'assets/images/img_icstar.svg',
  'assets/images/img_star.svg',
]

/** The average, its stars, the review count and the five rating bars. */
export function RatingSummary() {
  const s = styles()
  // The meter's value is rounded because floating point leaves traces: 0.56 * 100 gives
  // 56.00000000000001, which is announced as 56. The width uses the unrounded product, where such
  // a trace is invisible. A bar's translation key is also its React key, so two bars must not
  // share one.
  return (
    <section style={s.section}>
      <p style={s.average}>{tr('lbl_4_9')}</p>
      <div style={s.stars}>
        {STARS.map((path, i) => (
          <CustomImageView
            key={i}
            svgPath={path}
            height={getVerticalSize(20)}
            width={getVerticalSize(20)}
          />
        ))}
      </div>
      <p style={s.count}>{tr('msg_based_on_23_reviews')}</p>
      <div style={s.bars}>
        {BARS.map((bar) => (
          <div key={bar.key} style={s.row}>
            <span style={s.label}>{tr(bar.key)}</span>
            <span
              role="meter"
              aria-label={tr(bar.key)}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(bar.fraction * 100)}
              style={s.track}
            >
              <span style={{ ...s.fill, width: `${bar.fraction * 100}%`, background: bar.color }} />
            </span>
          </div>
        ))}
      </div>
    </section>
  )
}

/**
 * The label column is as wide as its longest label, and the bars take the rest; the zero minimum
 * in minmax lets them shrink on a narrow page. Labels do not wrap, so each stays on one line. The
 * fill is a span and needs display block for its width and height to apply. The track's radius is
 * asked for at 4 against a height of 8, which gives fully rounded ends.
 */
const styles = memoForFrame(() => {
  // Spread after the text style so that its zero margin and centring win. In count, marginTop has
  // to follow it, or the zero margin would wipe out the gap above the text.
  const centred: CSSProperties = { margin: 0, textAlign: 'center' }
  return {
    section: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
    } satisfies CSSProperties,
    average: { ...AppStyle.txtSFProTextBold34, ...centred } satisfies CSSProperties,
    stars: {
      display: 'flex',
      justifyContent: 'center',
      gap: getHorizontalSize(8),
      marginTop: getVerticalSize(8),
    } satisfies CSSProperties,
    count: {
      ...AppStyle.txtBody,
      ...centred,
      marginTop: getVerticalSize(8),
    } satisfies CSSProperties,
    bars: {
      display: 'grid',
      gridTemplateColumns: 'max-content minmax(0, 1fr)',
      rowGap: getVerticalSize(12),
      columnGap: getHorizontalSize(16),
      alignItems: 'center',
      marginTop: getVerticalSize(24),
    } satisfies CSSProperties,
    // The rows hand their two cells to the grid, so every bar starts at the same place.
    row: { display: 'contents' } satisfies CSSProperties,
    label: { ...AppStyle.txtBody, whiteSpace: 'pre' } satisfies CSSProperties,
    track: {
      position: 'relative',
      display: 'block',
      height: getVerticalSize(8),
      borderRadius: circularCss(getVerticalSize(4)),
      backgroundColor: ColorConstant.gray300,
      overflow: 'hidden',
    } satisfies CSSProperties,
    fill: { display: 'block', height: '100%', borderRadius: 'inherit' } satisfies CSSProperties,
  }
})

/*
 * Lists the package's services in a two-column grid, turning a constant array of translation keys
 * into ticked rows.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomImageView } from '@/widgets/custom_image_view'

// Left column top to bottom, then the right one; the grid fills by rows, so they interleave.
const SERVICES = [
  'lbl_haircut',
  'lbl_shave_mustache',
  'lbl_hair_styling',
  'lbl_shave_the_beard',
  'lbl_hair_coloring',
  'lbl_facial',
]

/** The services the package includes: two fixed columns of ticked names. */
export function PackageServices() {
  const s = styles()
  // Rows fill left to right, so entries 0, 2 and 4 form the left column and 1, 3 and 5 the right.
  // The translation key is also the React key, so a service can't be listed twice. Both sides of
  // the tick use the vertical scale to keep it square.
  return (
    <ul style={s.grid}>
      {SERVICES.map((key) => (
        <li key={key} style={s.item}>
          <CustomImageView
            svgPath="assets/images/check.svg"
            height={getVerticalSize(20)}
            width={getVerticalSize(20)}
          />
          <span style={s.name}>{tr(key)}</span>
        </li>
      ))}
    </ul>
  )
}

/**
 * `minWidth: 0` on the item and the name lets long words wrap inside the column.
 */
const styles = memoForFrame(() => ({
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    rowGap: getVerticalSize(12),
    columnGap: getHorizontalSize(16),
    margin: `${getVerticalSize(12)}px 0 0`,
    padding: 0,
    listStyle: 'none',
  } satisfies CSSProperties,
  item: { display: 'flex', alignItems: 'center', gap: getHorizontalSize(8), minWidth: 0 },
  name: { ...AppStyle.txtBody, overflowWrap: 'anywhere', minWidth: 0 } satisfies CSSProperties,
}))

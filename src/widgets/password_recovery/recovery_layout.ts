import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'

/** The recovery pages' shared layout under the header, built once for the frame. */
export const recoveryLayout = memoForFrame(() => ({
  /** The scrolling body under the app bar. */
  body: {
    boxSizing: 'border-box',
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    margin: 0,
    padding: `${getVerticalSize(24)}px ${getHorizontalSize(24)}px`,
  } satisfies CSSProperties,
  /** A field's label. */
  label: {
    ...AppStyle.txtBody,
    display: 'block',
    marginTop: getVerticalSize(32),
    marginBottom: getVerticalSize(8),
  } satisfies CSSProperties,
  /** The page's main button: its space above. */
  buttonMargin: { left: 0, right: 0, top: getVerticalSize(40), bottom: 0 },
  /** The countdown line of the code pages. */
  countdown: {
    ...AppStyle.txtHeadline,
    ...oneLine,
    textAlign: 'center',
    marginTop: getVerticalSize(32),
    marginBottom: getVerticalSize(12),
  } satisfies CSSProperties,
}))

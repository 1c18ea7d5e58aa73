import type { CSSProperties } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import { memoForFrame } from '@/theme/frame_memo'

/** A tab page with a header line: the header over its content. */
export const tabPageStyle = memoForFrame((): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  gap: getVerticalSize(16),
  paddingTop: getVerticalSize(16),
}))

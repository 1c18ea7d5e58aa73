import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { memoForFrame } from '@/theme/frame_memo'

/** The part of a page column that takes the room left and scrolls up and down by itself. */
export const scrollFill: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  WebkitOverflowScrolling: 'touch',
}

/** A scrolling column of cards, 24 units apart, inside the page's side margins. */
export const scrollingCardColumn = memoForFrame((): CSSProperties => ({
  ...scrollFill,
  display: 'flex',
  flexDirection: 'column',
  gap: getVerticalSize(24),
  padding: `${getVerticalSize(8)}px ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
}))

/** The strip under a scrolling part that holds a page's button, fixed at the bottom. */
export const bottomButtonBar = memoForFrame((): CSSProperties => ({
  flexShrink: 0,
  padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
}))

// The layout shared by the salon detail page and its fixed copies: the scrolling column, the tab
// block, the section column, the sideways tab row and the light grey two-card rows.
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { memoForFrame } from '@/theme/frame_memo'

export const detailLayout = memoForFrame(() => {
  const side = getHorizontalSize(16)
  const scroll: CSSProperties = {
    flex: '1 1 auto',
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    WebkitOverflowScrolling: 'touch',
  }
  const tabBlock: CSSProperties = {
    ...AppDecoration.outlineGray300,
    padding: `${getVerticalSize(8)}px ${side}px ${getVerticalSize(20)}px`,
  }
  const sections: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(16),
    padding: `0 ${side}px`,
  }
  const tabRow: CSSProperties = {
    display: 'flex',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    WebkitOverflowScrolling: 'touch',
    // Room for the focus ring, which the scrolling row would otherwise clip.
    padding: 4,
    margin: -4,
  }
  const tab = (horizontal: number): CSSProperties => ({
    flexShrink: 0,
    whiteSpace: 'nowrap',
    padding: `${getVerticalSize(10)}px ${getHorizontalSize(horizontal)}px`,
    borderRadius: 8,
  })
  const cardPair: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    gap: side,
    listStyle: 'none',
    margin: 0,
    padding: 0,
  }
  const card: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(6),
    minWidth: 0,
    padding: getHorizontalSize(8),
    backgroundColor: ColorConstant.gray50,
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
  return {
    scroll,
    tabBlock,
    sections,
    tabRow: { ...tabRow, gap: getHorizontalSize(4) },
    copyTabRow: tabRow,
    tab: tab(12),
    copyTab: tab(6),
    cardPair,
    card,
  }
})

import type { ReactNode } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'

export interface CardGridProps<T> {
  items: readonly T[]
  /** Already scaled. */
  rowHeight: number
  /** Room above the first row, already scaled; none when absent. */
  paddingTop?: number
  /** Gaps between rows and between the columns, already scaled; 16 design units when absent. */
  rowGap?: number
  columnGap?: number
  renderItem: (item: T, index: number) => ReactNode
}

/** The two-column list of cards that fills the rest of a page and scrolls by itself. */
export function CardGrid<T>(props: CardGridProps<T>) {
  const { items, rowHeight, paddingTop = 0, renderItem } = props
  const side = getHorizontalSize(16)
  return (
    <div
      role="list"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gridAutoRows: rowHeight,
        alignContent: 'start',
        columnGap: props.columnGap ?? side,
        rowGap: props.rowGap ?? getVerticalSize(16),
        padding: `${paddingTop}px ${side}px ${getVerticalSize(24)}px`,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {items.map((item, index) => (
        // The sample lists repeat their cards, so a card is known by its place.
        <div role="listitem" key={index} style={{ minWidth: 0 }}>
          {renderItem(item, index)}
        </div>
      ))}
    </div>
  )
}

/*
 * Lays out a list of items of one type in a grid, adding the list roles, the spacing and the
 * scrolling, and leaves each item's look to renderItem.
 */
import type { CSSProperties, ReactNode } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'

export interface HaircutStyleGridProps<T> {
  /** The catalogue's name, for screen readers. */
  label: string
  items: readonly T[]
  renderItem: (item: T, index: number) => ReactNode
}

/** A catalogue of haircut styles: two columns of cards that scroll within the page. */
export function HaircutStyleGrid<T>({ label, items, renderItem }: HaircutStyleGridProps<T>) {
  // Keys are positions, so state inside a card stays with its place, not with its item, if the
  // order changes.
  return (
    <div role="list" aria-label={label} style={gridStyle()}>
      {items.map((item, index) => (
        <div role="listitem" key={index} style={{ minWidth: 0 }}>
          {renderItem(item, index)}
        </div>
      ))}
    </div>
  )
}

/**
 * The full height needs a parent with a set height, or nothing scrolls here. A column minimum of 0
 * keeps wide content from stretching its column.
 */
function gridStyle(): CSSProperties {
  const side = getHorizontalSize(16)
  return {
    boxSizing: 'border-box',
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    gridAutoRows: getVerticalSize(181),
    alignContent: 'start',
    columnGap: side,
    rowGap: getVerticalSize(16),
    width: '100%',
    height: '100%',
    padding: `${getVerticalSize(8)}px ${side}px ${getVerticalSize(24)}px`,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    WebkitOverflowScrolling: 'touch',
  }
}

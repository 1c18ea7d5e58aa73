/*
 * Lays a list of results out in two equal columns and scrolls them inside its own box. The list is
 * mapped during a reactive render, and each entry becomes a card that calls the one shared
 * handler.
 */
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { type ObsList, reactive } from '@/platform/observable'

import type { SearchresultItemModel } from '../models/searchresult_item_model'
import { SearchresultItemWidget } from './searchresult_item_widget'

export interface ResultGridProps {
  items: ObsList<SearchresultItemModel>
  /** Already scaled. */
  cellHeight: number
  /**
   * Takes no argument, so the caller can't tell which card was tapped.
   */
  onTapItem: () => void
}

/** The two-column grid of result cards, scrolling under its header. */
export const ResultGrid = reactive(function ResultGrid({
  items,
  cellHeight,
  onTapItem,
}: ResultGridProps) {
  // Used for the side padding and for the column gap, so the left, middle and right gutters are
  // equally wide.
  const side = getHorizontalSize(16)
  return (
    <div
      role="list"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gridAutoRows: cellHeight,
        alignContent: 'start',
        columnGap: side,
        rowGap: getVerticalSize(16),
        padding: `${getVerticalSize(16)}px ${side}px ${getVerticalSize(24)}px`,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {items.map((item, index) => (
        // Results may share a picture; a card is known by its place.
        <div role="listitem" key={index} style={{ minWidth: 0 }}>
          <SearchresultItemWidget model={item} onTap={onTapItem} />
        </div>
      ))}
    </div>
  )
})

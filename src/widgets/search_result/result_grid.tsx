/*
 * Lays out the result models as cards in a grid and gives each card its model and the same tap
 * callback.
 */
import { getVerticalSize } from '@/core/utils/size_utils'
import { type ObsList, reactive } from '@/platform/observable'
import { CardGrid } from '@/widgets/card_grid'

import type { SearchresultItemModel } from './searchresult_item_model'
import { SearchresultItemWidget } from './searchresult_item_widget'

export interface ResultGridProps {
  items: ObsList<SearchresultItemModel>
  /** Already scaled. */
  cellHeight: number
  /**
   * Shared by all the cards and typed without an argument, so the caller is not told which card
   * was tapped.
   */
  onTapItem: () => void
}

/** The two-column grid of result cards, scrolling under its header. */
export const ResultGrid = reactive(function ResultGrid({
  items,
  cellHeight,
  onTapItem,
}: ResultGridProps) {
  return (
    <CardGrid
      items={items.slice()}
      rowHeight={cellHeight}
      paddingTop={getVerticalSize(16)}
      renderItem={(item) => <SearchresultItemWidget model={item} onTap={onTapItem} />}
    />
  )
})

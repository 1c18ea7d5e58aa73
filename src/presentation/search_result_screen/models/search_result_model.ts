import { obsList } from '@/platform/observable'
import { SearchresultItemModel } from '@/widgets/search_result/searchresult_item_model'

/** The eight fixed results every search shows. */
export class SearchResultModel {
  readonly items = obsList(
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => new SearchresultItemModel(`search${n}.png`)),
  )
}

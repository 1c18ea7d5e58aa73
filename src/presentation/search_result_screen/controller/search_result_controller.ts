import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { SearchResultModel } from '../models/search_result_model'

/**
 * The search pages' state: the fixed results and whether the search page shows its empty state.
 * What the user types is never read, so every search shows the same results.
 */
export class SearchResultController extends Controller {
  readonly searchResultModel = obs(new SearchResultModel())
  readonly showEmptyState = obs(true)

  /** The search field tapped: the results show. */
  showResults(): void {
    this.showEmptyState.set(false)
  }

  /** "Cancel": back to the empty state. */
  cancelSearch(): void {
    this.showEmptyState.set(true)
  }
}

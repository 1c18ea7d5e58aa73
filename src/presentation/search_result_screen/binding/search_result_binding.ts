import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { SearchResultController } from '../controller/search_result_controller'

/** The builder both search routes register: each opening that finds none makes a new one. */
export const buildSearchResultController = (): SearchResultController =>
  new SearchResultController()

/** Binding of "/search_result_screen". */
export class SearchResultBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchResultController, buildSearchResultController)
  }
}

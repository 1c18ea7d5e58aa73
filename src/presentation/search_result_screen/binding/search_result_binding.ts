/*
 * Gives the registry a factory for the search state, under the same class that the screen names as
 * its controllerType.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { SearchResultController } from '../controller/search_result_controller'

/** Binding of "/search_result_screen". */
export class SearchResultBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchResultController, () => new SearchResultController())
  }
}

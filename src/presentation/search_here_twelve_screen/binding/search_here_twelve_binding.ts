/*
 * Gives the registry a factory for the page's controller, so that it can be looked up by its type.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { SearchHereTwelveController } from '../controller/search_here_twelve_controller'

/** Binding of "/search_here_twelve_screen". */
export class SearchHereTwelveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchHereTwelveController, () => new SearchHereTwelveController())
  }
}

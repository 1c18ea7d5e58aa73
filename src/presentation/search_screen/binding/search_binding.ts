import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'
import { SearchResultController } from '@/presentation/search_result_screen/controller/search_result_controller'

/**
 * Binding of "/search_screen". While a search page lower in the stack holds its controller the
 * registration is ignored, so both pages show one state.
 */
export class SearchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchResultController, () => new SearchResultController())
  }
}

import type { RouteModule } from '@/platform/navigator/types'

import { SearchResultBinding } from './binding/search_result_binding'
import { SearchResultScreen } from './search_result_screen'

/** "/search_result_screen", opened from the screen index only. */
export const route: RouteModule = {
  binding: new SearchResultBinding(),
  page: () => new SearchResultScreen(),
}

/*
 * Joins the page's binding, one instance for the whole module, with a factory that makes a new
 * screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { SearchHereTwelveBinding } from './binding/search_here_twelve_binding'
import { SearchHereTwelveScreen } from './search_here_twelve_screen'

/** "/search_here_twelve_screen", opened from the screen index only. */
export const route: RouteModule = {
  binding: new SearchHereTwelveBinding(),
  page: () => new SearchHereTwelveScreen(),
}

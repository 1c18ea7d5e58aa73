/*
 * Joins the map page's binding and its screen factory into the record the navigator works with.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ExploreOneBinding } from './binding/explore_one_binding'
import { ExploreOneScreen } from './explore_one_screen'

/** "/explore_one_screen". */
export const route: RouteModule = {
  binding: new ExploreOneBinding(),
  page: () => new ExploreOneScreen(),
}

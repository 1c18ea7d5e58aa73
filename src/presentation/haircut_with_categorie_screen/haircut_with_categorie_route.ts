/*
 * Pairs the two-tab haircut page with the men's binding; the binding is built once at import, the
 * screen per page() call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { HaircutWithCategorieBinding } from './binding/haircut_with_categorie_binding'
import { HaircutWithCategorieScreen } from './haircut_with_categorie_screen'

/** "/haircut_with_categorie_screen". */
export const route: RouteModule = {
  binding: new HaircutWithCategorieBinding(),
  page: () => new HaircutWithCategorieScreen(),
}

/*
 * Joins the categories page to a binding that registers the home controller, not one of its own.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { CategoriesBinding } from './binding/categories_binding'
import { CategoriesScreen } from './categories_screen'

/** "/categories_screen". */
export const route: RouteModule = {
  binding: new CategoriesBinding(),
  page: () => new CategoriesScreen(),
}

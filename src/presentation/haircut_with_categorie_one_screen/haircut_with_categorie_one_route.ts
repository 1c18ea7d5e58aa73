/*
 * Pairs the women's page with its binding: one binding object serves the module, while each page()
 * call makes a new screen.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { HaircutWithCategorieOneBinding } from './binding/haircut_with_categorie_one_binding'
import { HaircutWithCategorieOneScreen } from './haircut_with_categorie_one_screen'

/** "/haircut_with_categorie_one_screen". */
export const route: RouteModule = {
  binding: new HaircutWithCategorieOneBinding(),
  page: () => new HaircutWithCategorieOneScreen(),
}

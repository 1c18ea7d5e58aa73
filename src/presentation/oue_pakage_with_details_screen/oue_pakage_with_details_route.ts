/*
 * Joins the package details binding to its screen; the binding is created once with the module,
 * the screen anew per page() call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { OuePakageWithDetailsBinding } from './binding/oue_pakage_with_details_binding'
import { OuePakageWithDetailsScreen } from './oue_pakage_with_details_screen'

/** "/oue_pakage_with_details_screen". */
export const route: RouteModule = {
  binding: new OuePakageWithDetailsBinding(),
  page: () => new OuePakageWithDetailsScreen(),
}

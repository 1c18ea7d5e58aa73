/*
 * Pairs one binding, made when the module loads, with a factory that makes a new HomePageScreen
 * per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { HomePageBinding } from './binding/home_page_binding'
import { HomePageScreen } from './home_page_screen'

/** "/home_page_screen". */
export const route: RouteModule = {
  binding: new HomePageBinding(),
  page: () => new HomePageScreen(),
}

import type { RouteModule } from '@/platform/navigator/types'

import { AppNavigationScreen } from './app_navigation_screen'
import { AppNavigationBinding } from './binding/app_navigation_binding'

/** "/app_navigation_screen", the screen index (a developer start with `?index` opens it). */
export const route: RouteModule = {
  binding: new AppNavigationBinding(),
  page: () => new AppNavigationScreen(),
}

/*
 * Pairs the page with the binding that registers its controller; each page() call builds a new
 * screen.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { LoginWithErrorBinding } from './binding/login_with_error_binding'
import { LoginWithErrorScreen } from './login_with_error_screen'

/** "/login_with_error_screen". */
export const route: RouteModule = {
  binding: new LoginWithErrorBinding(),
  page: () => new LoginWithErrorScreen(),
}

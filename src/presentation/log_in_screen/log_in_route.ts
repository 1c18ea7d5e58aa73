/*
 * Pairs the form controller's binding with a factory for the sign-in screen.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { LogInBinding } from './binding/log_in_binding'
import { LogInScreen } from './log_in_screen'

/** "/log_in_screen". */
export const route: RouteModule = {
  binding: new LogInBinding(),
  page: () => new LogInScreen(),
}

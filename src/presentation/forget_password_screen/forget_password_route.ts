/*
 * Pairs the fixed recovery page with its binding; the factory builds a new screen at each call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ForgetPasswordBinding } from './binding/forget_password_binding'
import { ForgetPasswordScreen } from './forget_password_screen'

/** "/forget_password_screen". */
export const route: RouteModule = {
  binding: new ForgetPasswordBinding(),
  page: () => new ForgetPasswordScreen(),
}

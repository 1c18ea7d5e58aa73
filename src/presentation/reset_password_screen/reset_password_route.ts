/*
 * Joins the page to the binding that registers its controller; each page() call builds a new
 * screen.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ResetPasswordBinding } from './binding/reset_password_binding'
import { ResetPasswordScreen } from './reset_password_screen'

/** "/reset_password_screen". */
export const route: RouteModule = {
  binding: new ResetPasswordBinding(),
  page: () => new ResetPasswordScreen(),
}

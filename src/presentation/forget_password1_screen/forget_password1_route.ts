/*
 * Joins the forgot-password form to its binding; each screen the factory makes has its own form
 * key.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ForgetPassword1Binding } from './binding/forget_password1_binding'
import { ForgetPassword1Screen } from './forget_password1_screen'

/** "/forget_password1_screen". */
export const route: RouteModule = {
  binding: new ForgetPassword1Binding(),
  page: () => new ForgetPassword1Screen(),
}

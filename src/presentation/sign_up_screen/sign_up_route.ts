/*
 * Pairs the sign-up binding with a factory that makes a new screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { SignUpBinding } from './binding/sign_up_binding'
import { SignUpScreen } from './sign_up_screen'

/** "/sign_up_screen". */
export const route: RouteModule = {
  binding: new SignUpBinding(),
  page: () => new SignUpScreen(),
}

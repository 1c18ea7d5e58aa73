/*
 * Ties the live code page to its binding, made once, while `page` makes a new screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { VerificationOneBinding } from './binding/verification_one_binding'
import { VerificationOneScreen } from './verification_one_screen'

/** "/verification_one_screen". */
export const route: RouteModule = {
  binding: new VerificationOneBinding(),
  page: () => new VerificationOneScreen(),
}

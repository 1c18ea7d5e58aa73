/*
 * Ties the error-state code page to its binding; `page` makes a new screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { VerificationBinding } from './binding/verification_binding'
import { VerificationScreen } from './verification_screen'

/** "/verification_screen". */
export const route: RouteModule = {
  binding: new VerificationBinding(),
  page: () => new VerificationScreen(),
}

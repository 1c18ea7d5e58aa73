/*
 * Pairs one binding, made when the module loads, with a factory that builds a new screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { SecurityEnableBinding } from './binding/security_enable_binding'
import { SecurityEnableScreen } from './security_enable_screen'

/** "/security_enable_screen". */
export const route: RouteModule = {
  binding: new SecurityEnableBinding(),
  page: () => new SecurityEnableScreen(),
}

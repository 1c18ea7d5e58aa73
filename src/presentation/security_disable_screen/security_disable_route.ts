/*
 * Pairs one binding, made when the module loads, with a factory that builds a new screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { SecurityDisableBinding } from './binding/security_disable_binding'
import { SecurityDisableScreen } from './security_disable_screen'

/** "/security_disable_screen". */
export const route: RouteModule = {
  binding: new SecurityDisableBinding(),
  page: () => new SecurityDisableScreen(),
}

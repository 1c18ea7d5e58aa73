/*
 * Gives the registry a factory for this page's switches, under the same class that the screen
 * names as its controllerType.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { SecurityEnableController } from '../controller/security_enable_controller'

/** Binding of "/security_enable_screen". */
export class SecurityEnableBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SecurityEnableController, () => new SecurityEnableController())
  }
}

/*
 * Gives the registry a factory for this page's switches, under the same class that the screen
 * names as its controllerType.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { SecurityDisableController } from '../controller/security_disable_controller'

/** Binding of "/security_disable_screen". */
export class SecurityDisableBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SecurityDisableController, () => new SecurityDisableController())
  }
}

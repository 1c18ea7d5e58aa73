/*
 * Hands the registry a factory rather than a finished controller, so the registry decides when the
 * index's controller is built.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { AppNavigationController } from '../controller/app_navigation_controller'

/** Binding of "/app_navigation_screen". */
export class AppNavigationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppNavigationController, () => new AppNavigationController())
  }
}

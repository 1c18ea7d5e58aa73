/*
 * Hands the registry a factory for the package details controller, so the controller is built on
 * demand and not when dependencies() runs.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { OuePakageWithDetailsController } from '../controller/oue_pakage_with_details_controller'

/** Binding of "/oue_pakage_with_details_screen". */
export class OuePakageWithDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OuePakageWithDetailsController, () => new OuePakageWithDetailsController())
  }
}

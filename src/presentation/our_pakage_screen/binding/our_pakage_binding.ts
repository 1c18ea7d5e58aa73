/*
 * Gives the registry a factory instead of an instance, so the controller can be created when first
 * needed.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { OurPakageController } from '../controller/our_pakage_controller'

/** Binding of "/our_pakage_screen". */
export class OurPakageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OurPakageController, () => new OurPakageController())
  }
}

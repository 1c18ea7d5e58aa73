/*
 * Registers a factory for the page's controller under its class, so that no instance has to be
 * built here.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { OurServicesOneController } from '../controller/our_services_one_controller'

/** Binding of "/our_services_one_screen". */
export class OurServicesOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OurServicesOneController, () => new OurServicesOneController())
  }
}

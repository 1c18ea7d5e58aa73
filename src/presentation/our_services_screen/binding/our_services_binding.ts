/*
 * Registers the way to build the services grid's controller, leaving the moment of creation to the
 * registry.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { OurServicesController } from '../controller/our_services_controller'

/** Binding of "/our_services_screen". */
export class OurServicesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OurServicesController, () => new OurServicesController())
  }
}

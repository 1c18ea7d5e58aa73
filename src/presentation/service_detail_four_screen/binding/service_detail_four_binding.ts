/*
 * Gives the registry a factory instead of a finished controller, so construction can wait until
 * the controller is asked for.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ServiceDetailFourController } from '../controller/service_detail_four_controller'

/** Binding of "/service_detail_four_screen": registers its empty controller lazily. */
export class ServiceDetailFourBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ServiceDetailFourController, () => new ServiceDetailFourController())
  }
}

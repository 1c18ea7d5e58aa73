/*
 * Hands the registry a factory for the page's controller, so running the binding does not itself
 * construct one.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ServiceDetailFiveController } from '../controller/service_detail_five_controller'

/** Binding of "/service_detail_five_screen": registers its empty controller lazily. */
export class ServiceDetailFiveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ServiceDetailFiveController, () => new ServiceDetailFiveController())
  }
}

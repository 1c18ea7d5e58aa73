/*
 * Supplies the page's controller as a factory, so that running the binding creates no instance by
 * itself.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ServiceDetailOneController } from '../controller/service_detail_one_controller'

/** Binding of "/service_detail_one_screen": registers its empty controller lazily. */
export class ServiceDetailOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ServiceDetailOneController, () => new ServiceDetailOneController())
  }
}

import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ServiceDetailController } from '../controller/service_detail_controller'

/** Binding of "/service_detail_screen": registers its empty controller lazily. */
export class ServiceDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ServiceDetailController, () => new ServiceDetailController())
  }
}

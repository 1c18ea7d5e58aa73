import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ServiceDetailThreeController } from '../controller/service_detail_three_controller'

/** Binding of "/service_detail_three_screen": the page's controller, unless one is registered. */
export class ServiceDetailThreeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ServiceDetailThreeController, () => new ServiceDetailThreeController())
  }
}

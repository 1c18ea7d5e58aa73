/*
 * Hands the registry a factory for the container's controller, so running the binding does not
 * itself build one; that waits until the controller is asked for.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ServiceDetailTwoContainer1Controller } from '../controller/service_detail_two_container1_controller'

/** Binding of "/service_detail_two_container1_screen": registers its empty controller lazily. */
export class ServiceDetailTwoContainer1Binding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ServiceDetailTwoContainer1Controller,
      () => new ServiceDetailTwoContainer1Controller(),
    )
  }
}

/*
 * Puts a factory for this page's controller into the shared registry; no controller is constructed
 * by this call itself.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { NearbyLocationTwoController } from '../controller/nearby_location_two_controller'

/** Binding of "/nearby_location_two_screen". */
export class NearbyLocationTwoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NearbyLocationTwoController, () => new NearbyLocationTwoController())
  }
}

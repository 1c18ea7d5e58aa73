/*
 * Registers a lazy factory under the controller's class, which is also the class that the page's
 * screen names as its controllerType.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { NearbyLocationThreeController } from '../controller/nearby_location_three_controller'

/** Binding of "/nearby_location_three_screen". */
export class NearbyLocationThreeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NearbyLocationThreeController, () => new NearbyLocationThreeController())
  }
}

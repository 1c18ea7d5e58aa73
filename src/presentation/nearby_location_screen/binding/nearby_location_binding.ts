/*
 * Registers a lazy factory with the shared registry, so the controller is built on demand instead
 * of during registration.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { NearbyLocationController } from '../controller/nearby_location_controller'

/** Binding of "/nearby_location_screen". */
export class NearbyLocationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NearbyLocationController, () => new NearbyLocationController())
  }
}

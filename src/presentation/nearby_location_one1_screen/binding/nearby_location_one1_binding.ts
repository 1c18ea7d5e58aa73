/*
 * Tells the registry how to build the controller of this salon list, handing over a factory
 * instead of an instance.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { NearbyLocationOne1Controller } from '../controller/nearby_location_one1_controller'

/** Binding of "/nearby_location_one1_screen". */
export class NearbyLocationOne1Binding implements Binding {
  dependencies(): void {
    registry.lazyPut(NearbyLocationOne1Controller, () => new NearbyLocationOne1Controller())
  }
}

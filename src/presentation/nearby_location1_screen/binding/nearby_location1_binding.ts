/*
 * Tells the registry how to build this salon list's controller, handing over a factory instead of
 * an instance.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { NearbyLocation1Controller } from '../controller/nearby_location1_controller'

/** Binding of "/nearby_location1_screen". */
export class NearbyLocation1Binding implements Binding {
  dependencies(): void {
    registry.lazyPut(NearbyLocation1Controller, () => new NearbyLocation1Controller())
  }
}

/*
 * Registers a factory for the map page's controller, which is built when it is first looked up.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { LocationController } from '../controller/location_controller'

/** Binding of "/location_screen". */
export class LocationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LocationController, () => new LocationController())
  }
}

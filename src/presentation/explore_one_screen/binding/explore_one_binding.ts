/*
 * Gives the registry a factory for this route's controller, so the instance is made at its first
 * lookup.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ExploreOneController } from '../controller/explore_one_controller'

/** Binding of "/explore_one_screen". */
export class ExploreOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExploreOneController, () => new ExploreOneController())
  }
}

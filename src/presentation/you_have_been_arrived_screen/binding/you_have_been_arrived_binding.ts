/*
 * Registers the arrival page's controller lazily: its factory waits for a first lookup, and the
 * page itself makes none.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { YouHaveBeenArrivedController } from '../controller/you_have_been_arrived_controller'

/** Binding of "/you_have_been_arrived_screen". */
export class YouHaveBeenArrivedBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(YouHaveBeenArrivedController, () => new YouHaveBeenArrivedController())
  }
}

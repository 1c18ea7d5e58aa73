/*
 * Registers a factory for the receipt's controller rather than an instance, so construction waits
 * for the first lookup.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ERecieptController } from '../controller/e_reciept_controller'

/** Binding of "/e_reciept_screen". */
export class ERecieptBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ERecieptController, () => new ERecieptController())
  }
}

/*
 * Tells the registry how to build the call page's controller, without creating it at this point.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { CallController } from '../controller/call_controller'

/** Binding of "/call_screen". */
export class CallBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CallController, () => new CallController())
  }
}

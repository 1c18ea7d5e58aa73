/*
 * Tells the registry how to build the bookmark screen's controller, handing over a factory instead
 * of an instance.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { MyBookmarkController } from '../controller/my_bookmark_controller'

/** Binding of "/my_bookmark_screen". */
export class MyBookmarkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MyBookmarkController, () => new MyBookmarkController())
  }
}

/*
 * Gives the registry a recipe for the controller, keyed by its class; calling dependencies() does
 * not itself create one.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { BookAppoimentController } from '../controller/book_appoiment_controller'

/** Binding of "/book_appoiment_screen". */
export class BookAppoimentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BookAppoimentController, () => new BookAppoimentController())
  }
}

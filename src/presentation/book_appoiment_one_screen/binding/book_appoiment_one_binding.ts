/*
 * Registers how to build the page's controller without building it here; the key is the class that
 * the screen names as controllerType.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { BookAppoimentOneController } from '../controller/book_appoiment_one_controller'

/** Binding of "/book_appoiment_one_screen". */
export class BookAppoimentOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BookAppoimentOneController, () => new BookAppoimentOneController())
  }
}

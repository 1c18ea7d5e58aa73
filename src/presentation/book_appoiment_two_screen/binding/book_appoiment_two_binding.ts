/*
 * Registers a controller factory under the class that the screen declares, leaving the moment of
 * construction to the registry's lazyPut.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { BookAppoimentTwoController } from '../controller/book_appoiment_two_controller'

/** Binding of "/book_appoiment_two_screen". */
export class BookAppoimentTwoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BookAppoimentTwoController, () => new BookAppoimentTwoController())
  }
}

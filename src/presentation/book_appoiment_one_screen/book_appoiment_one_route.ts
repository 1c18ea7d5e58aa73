/*
 * Pairs one binding, created when the module loads, with a page function that makes a new screen
 * per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { BookAppoimentOneBinding } from './binding/book_appoiment_one_binding'
import { BookAppoimentOneScreen } from './book_appoiment_one_screen'

/** "/book_appoiment_one_screen". */
export const route: RouteModule = {
  binding: new BookAppoimentOneBinding(),
  page: () => new BookAppoimentOneScreen(),
}

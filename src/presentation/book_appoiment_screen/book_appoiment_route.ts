/*
 * Joins the binding, shared by all openings, to a function that returns a fresh screen each time.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { BookAppoimentBinding } from './binding/book_appoiment_binding'
import { BookAppoimentScreen } from './book_appoiment_screen'

/** "/book_appoiment_screen". */
export const route: RouteModule = {
  binding: new BookAppoimentBinding(),
  page: () => new BookAppoimentScreen(),
}

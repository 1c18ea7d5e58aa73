/*
 * Combines a single binding instance with a page function, so repeated openings share the binding
 * but not the screen object.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { BookAppoimentTwoBinding } from './binding/book_appoiment_two_binding'
import { BookAppoimentTwoScreen } from './book_appoiment_two_screen'

/** "/book_appoiment_two_screen". */
export const route: RouteModule = {
  binding: new BookAppoimentTwoBinding(),
  page: () => new BookAppoimentTwoScreen(),
}

/*
 * Pairs the bookmark screen with its binding and builds a new screen object on every page call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { MyBookmarkBinding } from './binding/my_bookmark_binding'
import { MyBookmarkScreen } from './my_bookmark_screen'

/** "/my_bookmark_screen". */
export const route: RouteModule = {
  binding: new MyBookmarkBinding(),
  page: () => new MyBookmarkScreen(),
}

/*
 * Joins the conversation's binding to a factory that makes a new screen object per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { ChatOneBinding } from './binding/chat_one_binding'
import { ChatOneScreen } from './chat_one_screen'

/** "/chat_one_screen". */
export const route: RouteModule = {
  binding: new ChatOneBinding(),
  page: () => new ChatOneScreen(),
}

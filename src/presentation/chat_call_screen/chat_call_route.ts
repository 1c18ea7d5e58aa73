import type { RouteModule } from '@/platform/navigator/types'

import { ChatCallBinding } from './binding/chat_call_binding'
import { ChatCallScreen } from './chat_call_screen'

/** "/chat_call_screen": the call log alone; the back key closes it. */
export const route: RouteModule = {
  binding: new ChatCallBinding(),
  page: () => new ChatCallScreen(true),
}

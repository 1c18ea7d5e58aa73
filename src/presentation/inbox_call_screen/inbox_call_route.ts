/*
 * Pairs one binding, made when the module loads, with a factory that makes a new InboxCallScreen
 * per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { InboxCallBinding } from './binding/inbox_call_binding'
import { InboxCallScreen } from './inbox_call_screen'

/** "/inbox_call_screen". */
export const route: RouteModule = {
  binding: new InboxCallBinding(),
  page: () => new InboxCallScreen(),
}

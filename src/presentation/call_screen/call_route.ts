import type { RouteModule } from '@/platform/navigator/types'

import { CallBinding } from './binding/call_binding'
import { CallScreen } from './call_screen'

/** "/call_screen": every push stacks a further call screen. */
export const route: RouteModule = {
  binding: new CallBinding(),
  page: () => new CallScreen(),
}

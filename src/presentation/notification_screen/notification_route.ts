/*
 * Ties the controller's binding to a factory that returns a new screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { NotificationBinding } from './binding/notification_binding'
import { NotificationScreen } from './notification_screen'

/** "/notification_screen". */
export const route: RouteModule = {
  binding: new NotificationBinding(),
  page: () => new NotificationScreen(),
}

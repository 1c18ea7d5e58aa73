/*
 * Couples one binding instance, made when the module loads, with a factory that returns a new
 * screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { EmptyNotificationBinding } from './binding/empty_notification_binding'
import { EmptyNotificationScreen } from './empty_notification_screen'

/** "/empty_notification_screen". */
export const route: RouteModule = {
  binding: new EmptyNotificationBinding(),
  page: () => new EmptyNotificationScreen(),
}

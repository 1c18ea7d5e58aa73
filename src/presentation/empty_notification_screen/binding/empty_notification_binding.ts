/*
 * Defers building the empty notifications page's controller to its first lookup; registering the
 * factory creates nothing by itself.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { EmptyNotificationController } from '../controller/empty_notification_controller'

/** Binding of "/empty_notification_screen". */
export class EmptyNotificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EmptyNotificationController, () => new EmptyNotificationController())
  }
}

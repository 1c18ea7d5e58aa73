/*
 * Registers a lazy factory for the controller, whose default model holds the seven sample
 * notifications.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { NotificationController } from '../controller/notification_controller'

/** Binding of "/notification_screen". */
export class NotificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationController, () => new NotificationController())
  }
}

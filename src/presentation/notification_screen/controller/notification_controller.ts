import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { NotificationModel } from '../models/notification_model'

/** The notification list's controller; nothing in the app changes the list. */
export class NotificationController extends Controller {
  readonly notificationModel

  constructor(model = new NotificationModel()) {
    super()
    this.notificationModel = obs(model)
  }
}

import { obs } from '@/platform/observable'

import { NotificationItemModel } from './notification_item_model'

const sampleCount = 7

/** The notification list: seven alike sample notifications unless given others. */
export class NotificationModel {
  readonly items

  constructor(
    items: readonly NotificationItemModel[] = Array.from(
      { length: sampleCount },
      () => new NotificationItemModel(),
    ),
  ) {
    this.items = obs(items)
  }
}

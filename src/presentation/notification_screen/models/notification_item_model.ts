import { obs } from '@/platform/observable'

/** One notification; every sample one arrived at the same time. */
export class NotificationItemModel {
  readonly time = obs('20 Aug 10:33')
}

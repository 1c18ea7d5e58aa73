/*
 * Holds two completed bookings as an observable list, each item built from just a picture path.
 */
import { obsList } from '@/platform/observable'

import { MybookingItemModel } from './mybooking_item_model'

/** The Completed bookings, in list order. */
export class MyBookingCompleteModel {
  readonly bookings = obsList([
    new MybookingItemModel('assets/images/img_rectangle64_1.png'),
    new MybookingItemModel('assets/images/complete.png'),
  ])
}

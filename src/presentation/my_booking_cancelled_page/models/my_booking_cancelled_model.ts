/*
 * Holds two bookings as an observable list of picture paths; the cards' other texts are not kept
 * here.
 */
import { obsList } from '@/platform/observable'

import { ListrectanglesiItemModel } from './listrectanglesi_item_model'

/** The Cancelled bookings, in list order. */
export class MyBookingCancelledModel {
  readonly bookings = obsList([
    new ListrectanglesiItemModel('assets/images/img_rectangle64_3.png'),
    new ListrectanglesiItemModel('assets/images/cancel.png'),
  ])
}

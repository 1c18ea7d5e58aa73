/*
 * Keeps the Cancelled bookings' model in an observable, which the page reads with get() as it
 * renders.
 */
import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { MyBookingCancelledModel } from '../models/my_booking_cancelled_model'

/** The Cancelled list. */
export class MyBookingCancelledController extends Controller {
  readonly cancelledModel = obs(new MyBookingCancelledModel())
}

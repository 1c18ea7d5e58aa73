/*
 * Keeps the Completed bookings' model in an observable, created together with the controller and
 * never reassigned here.
 */
import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { MyBookingCompleteModel } from '../models/my_booking_complete_model'

/** The Completed list. */
export class MyBookingCompleteController extends Controller {
  readonly completeModel = obs(new MyBookingCompleteModel())
}

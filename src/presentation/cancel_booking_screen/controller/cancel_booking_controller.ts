import { Controller } from '@/platform/controller'

/** The cancellation question's route controller; the question reads nothing from it. */
export class CancelBookingController extends Controller {}

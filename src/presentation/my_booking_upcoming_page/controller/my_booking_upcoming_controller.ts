import { Controller } from '@/platform/controller'
import { obsList } from '@/platform/observable'

/** The Upcoming list: only the number of pictures counts (every card shows the first one). */
export class MyBookingUpcomingController extends Controller {
  readonly bookingImages = obsList([
    'assets/images/img_rectangle64.png',
    'assets/images/img_rectangle64_156x380.png',
  ])
}

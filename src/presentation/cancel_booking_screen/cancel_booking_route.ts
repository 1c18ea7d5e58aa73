import type { RouteModule } from '@/platform/navigator/types'

import { CancelBookingBinding } from './binding/cancel_booking_binding'
import { CancelBookingScreen } from './cancel_booking_screen'

/** "/cancel_booking_screen": the question as a whole page. */
export const route: RouteModule = {
  binding: new CancelBookingBinding(),
  page: () => new CancelBookingScreen(true),
}

import { lazyView } from '@/platform/lazy_view'
import type { Screen } from '@/platform/navigator/types'

// The view's code comes apart from its container's, fetched once the container has painted.
const MyBookingCancelledTabContainerView = lazyView(() =>
  import('./my_booking_cancelled_tab_container_view').then(
    (m) => m.MyBookingCancelledTabContainerView,
  ),
)

/**
 * The Booking tab: "My Booking" with the Upcoming, Completed and Cancelled lists under pill tabs.
 * Each showing starts on Upcoming; the controllers are registered by the first showing and kept
 * by the route it was shown in, so the search text survives the tab being chosen again.
 */
export class MyBookingCancelledTabContainerPage implements Screen {
  static readonly preloadView = MyBookingCancelledTabContainerView.preload

  render() {
    return <MyBookingCancelledTabContainerView />
  }
}

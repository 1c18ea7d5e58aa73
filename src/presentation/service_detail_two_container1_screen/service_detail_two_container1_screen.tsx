import { usePreloadAfterPaint } from '@/platform/lazy_view'
import { NestedNavigator } from '@/platform/navigator/nested_navigator'
import type { Screen } from '@/platform/navigator/types'
import { ChatPage } from '@/presentation/chat_page/chat_page'
import { ExploreDalonDetailsPage } from '@/presentation/explore_dalon_details_page/explore_dalon_details_page'
import { MyBookingCancelledTabContainerPage } from '@/presentation/my_booking_cancelled_tab_container_page/my_booking_cancelled_tab_container_page'
import { ProfilePage } from '@/presentation/profile_page/profile_page'
import { ServiceDetailTwoContainerPage } from '@/presentation/service_detail_two_container_page/service_detail_two_container_page'
import { BarPageFrame } from '@/widgets/bar_page_frame'

import { ServiceDetailTwoContainer1Controller } from './controller/service_detail_two_container1_controller'
import { NestedPageNames } from './nested_page_names'

/** Makers of the home container's tab pages that the nested navigator can show. */
export const tabPageMakers: Readonly<
  Record<
    | typeof NestedPageNames.myBookingCancelledTabContainerPage
    | typeof NestedPageNames.chatPage
    | typeof NestedPageNames.profilePage,
    () => Screen
  >
> = {
  [NestedPageNames.myBookingCancelledTabContainerPage]: () =>
    new MyBookingCancelledTabContainerPage(),
  [NestedPageNames.chatPage]: () => new ChatPage(),
  [NestedPageNames.profilePage]: () => new ProfilePage(),
}

/**
 * "/service_detail_two_container1_screen": a white page whose body is a nested navigator (id 1)
 * that starts on the Gallery-state copy of the detail page, with the bottom bar under it. Its
 * pages push onto the app's stack, and back closes the whole container in one step.
 */
export class ServiceDetailTwoContainer1Screen implements Screen {
  readonly controllerType = ServiceDetailTwoContainer1Controller

  /** The page for a nested page name, compared exactly; any other name gets the Gallery page. */
  static getCurrentPage(this: void, name: string): Screen {
    switch (name) {
      case NestedPageNames.exploreDalonDetailsPage:
        return new ExploreDalonDetailsPage()
      case NestedPageNames.myBookingCancelledTabContainerPage:
      case NestedPageNames.chatPage:
      case NestedPageNames.profilePage:
        return tabPageMakers[name]()
      default:
        return new ServiceDetailTwoContainerPage()
    }
  }

  render() {
    return <ServiceDetailTwoContainer1View />
  }
}

// The detail page shows first; the tab pages' views come once the container has painted.
const tabViewPreloads = [
  ExploreDalonDetailsPage.preloadView,
  MyBookingCancelledTabContainerPage.preloadView,
  ChatPage.preloadView,
  ProfilePage.preloadView,
]

function ServiceDetailTwoContainer1View() {
  usePreloadAfterPaint(tabViewPreloads)
  return (
    <BarPageFrame>
      <NestedNavigator
        id={1}
        initialPage={NestedPageNames.serviceDetailTwoContainerPage}
        generate={ServiceDetailTwoContainer1Screen.getCurrentPage}
      />
    </BarPageFrame>
  )
}

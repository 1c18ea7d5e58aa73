import { Fragment } from 'react'

import { usePreloadAfterPaint } from '@/platform/lazy_view'
import { useBackHandler } from '@/platform/navigator/back_key'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { system } from '@/platform/system'
import { ChatPage } from '@/presentation/chat_page/chat_page'
import { ExploreDalonDetailsPage } from '@/presentation/explore_dalon_details_page/explore_dalon_details_page'
import { HomePage } from '@/presentation/home_page/home_page'
import { MyBookingCancelledTabContainerPage } from '@/presentation/my_booking_cancelled_tab_container_page/my_booking_cancelled_tab_container_page'
import { ProfilePage } from '@/presentation/profile_page/profile_page'
import { BarPageFrame } from '@/widgets/bar_page_frame'

import { HomePageController, HomeTab } from './controller/home_page_controller'
import { useHomePageController } from './controller/use_home_page_controller'

/**
 * "/home_page_screen": the container of the five tabs. Its body shows the page of the shared tab
 * index, its bottom bar switches the index, and the back key goes to the Home tab or, from there,
 * asks to close the app; it never pops the container.
 */
export class HomePageScreen implements Screen {
  readonly controllerType = HomePageController
  /**
   * The tab pages in tab order, made once per container. Pages that register controllers when
   * made do so here, tied to this container's route.
   */
  readonly pages: readonly Screen[]

  constructor() {
    this.pages = [
      new HomePage(),
      new ExploreDalonDetailsPage(),
      new MyBookingCancelledTabContainerPage(),
      new ChatPage(),
      new ProfilePage(),
    ]
  }

  render() {
    return <HomePageContainer pages={this.pages} />
  }
}

// Home shows first; the other tabs' views come once the container has painted.
const tabViewPreloads = [
  ExploreDalonDetailsPage.preloadView,
  MyBookingCancelledTabContainerPage.preloadView,
  ChatPage.preloadView,
  ProfilePage.preloadView,
]

function HomePageContainer({ pages }: { pages: readonly Screen[] }) {
  const controller = useHomePageController()
  usePreloadAfterPaint(tabViewPreloads)

  useBackHandler(() => {
    const index = controller.selectedTabIndex
    if (index.get() === HomeTab.home) {
      system.closeApp('closeRequest')
    } else {
      controller.selectTab(HomeTab.home)
    }
    return false
  })

  return (
    <BarPageFrame>
      <Reactive>
        {() => {
          const index = controller.selectedTabIndex.get()
          // Keyed by the index: a chosen tab's view and state are always made afresh.
          return <Fragment key={index}>{pages[index]?.render() ?? null}</Fragment>
        }}
      </Reactive>
    </BarPageFrame>
  )
}

/*
 * Lays out the salon detail route as one scrolling column with a booking button floating over its
 * lower edge. The navigator supplies the page's controller, and the view passes it to the tab bar
 * and reads the selected tab from it. A tap on a tab goes to the controller's selectTab, which
 * moves the tab controller that the bar draws from and sets the index that the panel draws from,
 * so both must change together. Most other buttons push a route on the surrounding navigator,
 * while "Direction" goes through the controller.
 */
import { type CSSProperties, useId } from 'react'

import { getMargin, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { registry } from '@/platform/registry'
import { tr } from '@/platform/translations'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes, type RouteName } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomButton } from '@/widgets/custom_button'
import { detailLayout } from '@/widgets/salon_detail/detail_layout'
import { NearestSalons } from '@/widgets/salon_detail/nearest_salons'
import { SalonHeader } from '@/widgets/salon_detail/salon_header'
import { SalonInfoBlock } from '@/widgets/salon_detail/salon_info_block'
import { SectionHeading } from '@/widgets/salon_detail/section_heading'
import { SpecialistCard } from '@/widgets/salon_detail/specialist_card'
import { ScreenPage } from '@/widgets/screen_page'

import { ServiceDetailThreeController } from './controller/service_detail_three_controller'
import { DescriptionScreen } from './screen/description_screen'
import { GalleryScreen } from './screen/gallery_screen'
import { ReviewScreen } from './screen/review_screen'
import { ServiceScreen } from './screen/service_screen'
import { DetailTabBar } from './widgets/detail_tab_bar'
import { type QuickAction, QuickActions } from './widgets/quick_actions'

/** The tab pages in tab order; each is made afresh whenever its tab is shown. */
const tabPages = [DescriptionScreen, ServiceScreen, GalleryScreen, ReviewScreen] as const

/**
 * "/service_detail_three_screen": the sample salon with its four tabs, quick actions, specialist and
 * nearby salons. The tab and the services selection live in the page's controller, so a second
 * detail page opened above this one shares them.
 */
export class ServiceDetailThreeScreen implements Screen {
  readonly controllerType = ServiceDetailThreeController
  // The home controller serving the app; one already registered stays and is the one kept.
  readonly homePageController = registry.putIfAbsent(
    HomePageController,
    () => new HomePageController(),
  )

  render() {
    return <ServiceDetailThreeView screen={this} />
  }
}

function ServiceDetailThreeView({ screen }: { screen: ServiceDetailThreeScreen }) {
  const controller = useRouteController(ServiceDetailThreeController)
  const nav = useNavigator()
  const ids = useId()
  // Without a controller for this route there is nothing to bind the tabs to, so an empty page is
  // drawn. The check follows the hooks, which must run in the same order on every render.
  if (!controller) {
    return <ScreenPage />
  }
  const s = styles()
  const l = detailLayout()
  // The useId prefix keeps tab and panel ids distinct when two detail pages are mounted at once.
  // Index 2 gives the prefix followed by "-tab-2", and the tab bar and the panel must use this
  // same function for aria-labelledby to resolve.
  const tabId = (index: number) => `${ids}-tab-${index}`
  const panelId = `${ids}-panel`
  // Calling push during render only builds a tap handler; the route is pushed when the returned
  // function runs.
  const push = (name: RouteName) => () => void pushRoute(nav, name)
  const actions: QuickAction[] = [
    { picture: 'massage.png', label: 'Massage', onTap: push(AppRoutes.chatOneScreen) },
    { picture: 'cal.png', label: 'Call', onTap: push(AppRoutes.callScreen) },
    {
      picture: 'location.png',
      label: 'Direction',
      // Hands over the home controller kept when the screen object was created, so the Explore tab
      // is set on that instance before the container opens.
      onTap: () => controller.openDirection(screen.homePageController),
    },
    { picture: 'share.png', label: 'Share' },
  ]

  return (
    <ScreenPage>
      <div style={s.frame}>
        <div style={l.scroll}>
          <SalonHeader
            onTapBack={() => nav.back()}
            onTapBookmark={push(AppRoutes.myBookmarkScreen)}
          />
          <SalonInfoBlock badge="Open" />
          <div style={l.tabBlock}>
            <DetailTabBar controller={controller} tabId={tabId} panelId={panelId} />
            <Reactive>
              {() => {
                // Read inside the Reactive callback so that a tab change redraws the panel. An
                // index with no entry in tabPages falls back to the description page.
                const index = controller.selectedTabIndex.get()
                const TabPage = tabPages[index] ?? DescriptionScreen
                return (
                  // Keyed by the tab: a shown tab page and its state are always made afresh.
                  <div key={index} id={panelId} role="tabpanel" aria-labelledby={tabId(index)}>
                    <TabPage />
                  </div>
                )
              }}
            </Reactive>
          </div>
          <QuickActions actions={actions} />
          <div style={l.sections}>
            <SectionHeading
              title={tr('lbl_our_specialist')}
              onTapViewAll={push(AppRoutes.selectSpecialistScreen)}
            />
            <SpecialistCard />
            <SectionHeading
              title={tr('lbl_nearest_salon')}
              onTapViewAll={push(AppRoutes.nearbyLocationScreen)}
            />
            <NearestSalons />
          </div>
          {/* Room for the floating button, so it never covers the salon cards. */}
          <div aria-hidden="true" style={s.spacer} />
        </div>
        <div style={s.bookNow}>
          <CustomButton
            height={getVerticalSize(53)}
            text={tr('lbl_book_now')}
            onTap={push(AppRoutes.bookAppoimentScreen)}
          />
        </div>
      </div>
    </ScreenPage>
  )
}

/**
 * The frame is the positioned ancestor that the booking button is anchored to. Its zero minimum
 * height lets it shrink to the space available, so long content scrolls inside it instead of
 * stretching the page.
 */
const styles = memoForFrame(() => {
  const frame: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 auto',
    minHeight: 0,
  }
  // In design units the button takes 53 plus a bottom margin of 16, or 69, so 113 leaves 44 clear
  // above it. Raise this if the button grows. Without flexShrink 0 a flex column could squeeze the
  // room away.
  const spacer: CSSProperties = { height: getVerticalSize(113), flexShrink: 0 }
  const margin = getMargin({ left: 16, right: 16, bottom: 16 })
  const bookNow: CSSProperties = {
    position: 'absolute',
    left: margin.left,
    right: margin.right,
    bottom: margin.bottom,
  }
  return { frame, spacer, bookNow }
})

/*
 * Opens the copies of the salon detail page by route over an opener page, taps what they show and
 * compares the navigator's stack of route names afterwards. A tap that leads on must add one name,
 * an inert one must leave the stack alone, and Back must take one away. The tables of tabs and
 * copies feed the first group of cases, and the last test also follows the controllers in the
 * registry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { ServiceDetailFiveController } from '@/presentation/service_detail_five_screen/controller/service_detail_five_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { OPENER, routesWithOpener } from '@/test/open_over_stub'
import { renderRoute } from '@/test/render_route'

/**
 * The opener lies below the copy so that Back has a page to return to. The names come as a
 * function because the stack has to be read again after each tap.
 */
async function open(route: string) {
  const rendered = await renderRoute(OPENER, routesWithOpener)
  act(() => void rendered.navigator.push(route))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names }
}

/**
 * The void makes the callback return undefined, so act treats it as synchronous and need not be
 * awaited.
 */
const tap = (element: Element) => act(() => void fireEvent.click(element))
/**
 * A function, so the row is looked up anew on the page now shown. getByRole throws on two matches,
 * so a covered page's row must not be found as well.
 */
const tabRow = () => within(screen.getByRole('navigation', { name: 'Salon' }))
const TABS = ['Description', 'Services', 'Gallery', 'Package', 'Review'] as const
/**
 * Written out here instead of imported from copyTabs, so a changed route there fails a case. The
 * key type demands an entry for each name in TABS.
 */
const TAB_ROUTES: Record<(typeof TABS)[number], string> = {
  Description: AppRoutes.serviceDetailThreeScreen,
  Services: AppRoutes.serviceDetailOneScreen,
  Gallery: AppRoutes.serviceDetailTwoContainer1Screen,
  Package: AppRoutes.serviceDetailScreen,
  Review: AppRoutes.serviceDetailFourScreen,
}
const COPIES = [
  [AppRoutes.serviceDetailScreen, 'Package'],
  [AppRoutes.serviceDetailOneScreen, 'Services'],
  [AppRoutes.serviceDetailFourScreen, 'Review'],
  [AppRoutes.serviceDetailFiveScreen, 'Description'],
] as const

describe('the fixed copies of the salon detail page', () => {
  // Four copies times five tabs give 20 cases, such as the Package copy with the tab "Services"
  // and "Package" as the marked one.
  it.each(COPIES.flatMap(([copy, marked]) => TABS.map((t) => [copy, t, marked] as const)))(
    'on %s the tab %s opens its state unless it is the marked one',
    async (copy, tabName, marked) => {
      const { navigator, names } = await open(copy)
      const [label] = tabRow().getAllByText(tabName)
      tap(label!)
      if (tabName === marked) {
        expect(label!.closest('button')).toBeNull()
        expect(label).toHaveAttribute('aria-current', 'page')
        expect(names()).toEqual([OPENER, copy])
      } else {
        expect(names()).toEqual([OPENER, copy, TAB_ROUTES[tabName]])
        expect(navigator.currentEntry?.arguments).toBeUndefined()
      }
    },
  )

  // The targets are functions because this table is built before any page is rendered. The
  // description, taken from the section's heading, tells the two "View All" buttons apart. An
  // undefined route stands for going back, which leaves the opener alone on the stack.
  it.each([
    ['the back button', () => screen.getByRole('button', { name: 'Back' }), undefined],
    [
      'the bookmark button',
      () => screen.getByRole('button', { name: 'Bookmark' }),
      AppRoutes.myBookmarkScreen,
    ],
    [
      '"View All" of "Our Specialist"',
      () => screen.getByRole('button', { name: 'View All', description: 'Our Specialist' }),
      AppRoutes.selectSpecialistScreen,
    ],
    [
      '"View All" of "Nearest Salon"',
      () => screen.getByRole('button', { name: 'View All', description: 'Nearest Salon' }),
      AppRoutes.nearbyLocationScreen,
    ],
    [
      'the greyed "Book Now"',
      () => screen.getByRole('button', { name: 'Book Now' }),
      AppRoutes.bookAppoimentScreen,
    ],
  ])('on the closed copy %s leads on', async (_, target, route) => {
    const { names } = await open(AppRoutes.serviceDetailFiveScreen)
    expect(screen.getByText('Closed')).toBeInTheDocument()
    tap(target())
    expect(names()).toEqual(route ? [OPENER, AppRoutes.serviceDetailFiveScreen, route] : [OPENER])
  })

  it('opens the reviews page without an argument from the Review copy', async () => {
    const { navigator } = await open(AppRoutes.serviceDetailFourScreen)
    tap(screen.getByRole('button', { name: 'View All', description: 'Our Reviews' }))
    expect(navigator.current).toBe(AppRoutes.reviewsScreen)
    expect(navigator.currentEntry?.arguments).toBeUndefined()
  })

  // The count keeps the page's own working button out: "Book Now" appears on the Package copy in
  // two cards and then once more at the end, so the first 2 matches are the inert ones.
  it.each([
    [AppRoutes.serviceDetailScreen, 'Our Pakage', 'Book Now', 2],
    [AppRoutes.serviceDetailOneScreen, 'Our Services', 'Shaving', 1],
  ])(
    'keeps the "View All", the small buttons and the cards of %s inert',
    async (copy, heading, label, count) => {
      const { names } = await open(copy)
      const inert = [
        screen.getByRole('heading', { name: heading }).nextElementSibling!,
        ...screen.getAllByText(label).slice(0, count),
        screen.getByText('Open'),
        screen.getByText('Quessa Brannick'),
      ]
      for (const element of inert) {
        expect(element.closest('button')).toBeNull()
        tap(element)
      }
      expect(names()).toEqual([OPENER, copy])
    },
  )

  it('adds one route per tab tap and comes back one at a time', async () => {
    const { names, pressBack } = await open(AppRoutes.serviceDetailScreen)
    // The order matters, as the marked tab is no button: "Package" can be tapped last only because
    // the Review copy is then on top. Its route ends up on the stack twice.
    for (const tabName of ['Services', 'Review', 'Package'] as const) {
      tap(tabRow().getByRole('button', { name: tabName }))
    }
    expect(names()).toEqual([
      OPENER,
      AppRoutes.serviceDetailScreen,
      AppRoutes.serviceDetailOneScreen,
      AppRoutes.serviceDetailFourScreen,
      AppRoutes.serviceDetailScreen,
    ])
    pressBack()
    pressBack()
    pressBack()
    expect(names()).toEqual([OPENER, AppRoutes.serviceDetailScreen])
  })

  it('works opened alone with no home controller: the bar marks its tap and the page stays', async () => {
    // The rest of the test depends on this: the home controller must not be left over from
    // elsewhere, so that the bar has to manage without one made beforehand.
    expect(registry.isRegistered(HomePageController)).toBe(false)
    const { names, navigator } = await open(AppRoutes.serviceDetailFiveScreen)
    const bar = within(screen.getByRole('navigation', { name: 'Main' }))
    expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page')
    tap(bar.getByRole('button', { name: 'Explore' }))
    expect(bar.getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page')
    expect(registry.find(HomePageController).selectedTabIndex.get()).toBe(1)
    expect(names()).toEqual([OPENER, AppRoutes.serviceDetailFiveScreen])
    expect(registry.isBuilt(ServiceDetailFiveController)).toBe(true)
    act(() => navigator.back())
    // Leaving the page must also remove its controller from the registry.
    expect(registry.isRegistered(ServiceDetailFiveController)).toBe(false)
  })
})

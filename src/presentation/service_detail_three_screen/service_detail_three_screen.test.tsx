/*
 * Exercises the salon detail page through the real route table, with a stub route beneath it so
 * that going back has somewhere to land. The tests act as a user would, by role and label, then
 * check the navigator's stack, the registry and the rendered tabs. Three things matter most: where
 * each button leads and with which arguments, what survives a tab switch or a second detail page,
 * and which route owns each registered controller. The last decides what is closed when the page
 * goes away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { ServiceDetailTwoContainerController } from '@/presentation/service_detail_two_container_page/controller/service_detail_two_container_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { OPENER, routesWithOpener } from '@/test/open_over_stub'
import { renderRoute } from '@/test/render_route'

import { ServiceDetailThreeController } from './controller/service_detail_three_controller'

const DETAIL = AppRoutes.serviceDetailThreeScreen

/**
 * The stub is rendered first and the page pushed over it, so the detail page sits at stack index
 * 1. The names helper is a function because the stack changes during a test; each call reads it
 * anew.
 */
async function openDetail() {
  const rendered = await renderRoute(OPENER, routesWithOpener)
  act(() => void rendered.navigator.push(DETAIL))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names }
}

const tap = (element: HTMLElement) => act(() => void fireEvent.click(element))
const tab = (name: string) => screen.getByRole('tab', { name })
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent
/**
 * Several sections show a button named "View All", so the accessible description, which carries
 * the section title, tells them apart.
 */
const viewAll = (section: string) =>
  screen.getByRole('button', { name: 'View All', description: section })
const serviceList = () => within(screen.getByRole('list', { name: 'Our Services' }))
/**
 * Reads the pressed state from the rendered rows, not from the controller, so it covers just the
 * three services this tab shows.
 */
const checked = () =>
  serviceList()
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'))

describe('the salon detail page', () => {
  it('opens on the Description tab with the whole text and the sample salon', async () => {
    await openDetail()
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Barbarllea inova')
    expect(screen.getByText('Open')).toBeInTheDocument()
    // The default normalizer trims text and collapses blanks; the identity function keeps the
    // address's trailing blank in the comparison.
    expect(
      screen.getByText('Parker Rd. Allentown, New Mexico ', { normalizer: (t) => t }),
    ).toBeInTheDocument()
    expect(selectedTab()).toBe('Description')
    // Raw textContent keeps the doubled blank that the next check looks for, which a getByText
    // query would have collapsed.
    const text = screen.getByRole('tabpanel').textContent ?? ''
    expect(text).toContain('we offer  salon is a sanctuary')
    expect(text.endsWith('esthetician work their magic to enhance')).toBe(true)
    expect(
      registry.find(ServiceDetailThreeController).services.filter((s) => s.isSelected),
    ).toHaveLength(1)
  })

  it.each([
    ['the back button', () => screen.getByRole('button', { name: 'Back' }), OPENER, undefined],
    [
      'the bookmark button',
      () => screen.getByRole('button', { name: 'Bookmark' }),
      AppRoutes.myBookmarkScreen,
      undefined,
    ],
    [
      '"Massage"',
      () => screen.getByRole('button', { name: 'Massage' }),
      AppRoutes.chatOneScreen,
      undefined,
    ],
    ['"Call"', () => screen.getByRole('button', { name: 'Call' }), AppRoutes.callScreen, undefined],
    [
      '"View All" of "Our Specialist"',
      () => viewAll('Our Specialist'),
      AppRoutes.selectSpecialistScreen,
      undefined,
    ],
    [
      '"View All" of "Nearest Salon"',
      () => viewAll('Nearest Salon'),
      AppRoutes.nearbyLocationScreen,
      undefined,
    ],
    [
      '"Book Now"',
      () => screen.getByRole('button', { name: 'Book Now' }),
      AppRoutes.bookAppoimentScreen,
      undefined,
    ],
  ])('%s leads to %s', async (_, target, route, args) => {
    const { navigator } = await openDetail()
    tap(target())
    expect(navigator.current).toBe(route)
    // The comparison is strict: undefined means the route was pushed without arguments, which
    // differs from an explicit false.
    expect(navigator.currentEntry?.arguments).toBe(args)
  })

  // The review page is the one row expecting false as its argument. Each row also goes back, to
  // show that the tab which opened the page is still the selected one.
  it.each([
    ['Services', 'Our Services', AppRoutes.ourServicesOneScreen, undefined],
    ['Gallery', 'Our Gallery', AppRoutes.ourGalleryScreen, undefined],
    ['Review', 'Our Reviews', AppRoutes.reviewsScreen, false],
  ])('the %s tab\'s "View All" leads to its page', async (tabName, section, route, args) => {
    const { navigator, pressBack } = await openDetail()
    tap(tab(tabName))
    tap(viewAll(section))
    expect(navigator.current).toBe(route)
    expect(navigator.currentEntry?.arguments).toBe(args)
    pressBack()
    expect(selectedTab()).toBe(tabName)
  })

  it('leaves "Share", the cards and the pictures inert: none of them is a control', async () => {
    const { names } = await openDetail()
    for (const label of ['Share', 'Quessa Brannick', 'Serenity salon']) {
      // Looking for an enclosing button catches a label nested inside a control, which a check of
      // the element itself would miss.
      expect(screen.getAllByText(label)[0]!.closest('button')).toBeNull()
    }
    tap(screen.getByText('Share'))
    expect(names()).toEqual([OPENER, DETAIL])
  })

  it('shows three service rows and keeps a toggle across tab switches', async () => {
    await openDetail()
    tap(tab('Services'))
    expect(
      serviceList()
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      'Stylish Hair Cut30 Min$20.00',
      'Hair Style1 Hour$50.00',
      'Hair coloring30 Min$40.00',
    ])
    tap(serviceList().getByRole('button', { name: 'Hair coloring' }))
    expect(checked()).toEqual(['Stylish Hair Cut', 'Hair coloring'])
    // Leaving for Gallery unmounts the services list, so the toggled row can reappear pressed only
    // if the selection lives outside the tab page.
    tap(tab('Gallery'))
    tap(tab('Services'))
    expect(checked()).toEqual(['Stylish Hair Cut', 'Hair coloring'])
  })

  it('registers the gallery controller once, tied to the page, over several tab switches', async () => {
    const { navigator } = await openDetail()
    // Captured before any tab is shown, so the ownership check below compares with the page's own
    // stack entry.
    const page = navigator.currentEntry
    tap(tab('Gallery'))
    const gallery = registry.find(ServiceDetailTwoContainerController)
    // Each source is cut to its last path segment, because the controller lists bare file names
    // while the images load from a folder.
    const pictures = () =>
      [...screen.getByRole('list', { name: 'Our Gallery' }).querySelectorAll('img')].map((img) =>
        img.getAttribute('src')?.split('/').pop(),
      )
    expect(pictures()).toEqual(gallery.images.slice())
    expect(pictures()).toHaveLength(8)
    for (const name of ['Review', 'Gallery', 'Description', 'Gallery']) {
      tap(tab(name))
    }
    expect(registry.find(ServiceDetailTwoContainerController)).toBe(gallery)
    expect(registry.ownerOf(ServiceDetailTwoContainerController)).toBe(page)
    act(() => navigator.back())
    expect(registry.isRegistered(ServiceDetailTwoContainerController)).toBe(false)
  })

  it('"Direction" puts the kept home controller on Explore and opens a home container above', async () => {
    const { navigator, names } = await openDetail()
    const home = registry.find(HomePageController)
    // None was registered before: the page's own registration is tied to the page's route.
    expect(registry.ownerOf(HomePageController)).toBe(navigator.currentEntry)
    tap(screen.getByRole('button', { name: 'Direction' }))
    expect(names()).toEqual([OPENER, DETAIL, AppRoutes.homePageScreen])
    expect(registry.find(HomePageController)).toBe(home)
    expect(home.selectedTabIndex.get()).toBe(1)
    expect(screen.getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page')
    // Index 1 is the detail page, now covered by the home container. It must still hold the
    // registered controller, so opening the container has not replaced it.
    expect(navigator.stack[1]!.controller).toBe(registry.find(ServiceDetailThreeController))
  })

  it('keeps a home controller registered before it in place', async () => {
    registry.lazyPut(HomePageController, () => new HomePageController())
    // Finding it with a null owner builds the instance outside any route. Closing the detail page
    // must therefore leave this same instance registered.
    const before = registry.find(HomePageController, { owner: null })
    const { navigator } = await openDetail()
    act(() => navigator.back())
    expect(registry.find(HomePageController)).toBe(before)
  })

  it('shares its tab and selection with a second page opened above it; a page opened after both went is fresh', async () => {
    const { navigator } = await openDetail()
    tap(tab('Services'))
    tap(serviceList().getByRole('button', { name: 'Hair Style' }))
    const first = registry.find(ServiceDetailThreeController)
    // The stack becomes opener, detail, booking, detail. Two steps back leave the first detail
    // page, so the shared controller must still be registered; the third removes that page and
    // closes the controller. The next push then starts with Description and the one preselected
    // service.
    act(() => void navigator.push(AppRoutes.bookAppoimentScreen))
    act(() => void navigator.push(DETAIL))
    expect(navigator.currentEntry?.controller).toBe(first)
    expect(selectedTab()).toBe('Services')
    expect(checked()).toEqual(['Stylish Hair Cut', 'Hair Style'])
    act(() => navigator.back())
    act(() => navigator.back())
    expect(registry.find(ServiceDetailThreeController)).toBe(first)
    act(() => navigator.back())
    expect(first.isClosed).toBe(true)
    act(() => void navigator.push(DETAIL))
    expect(selectedTab()).toBe('Description')
    tap(tab('Services'))
    expect(checked()).toEqual(['Stylish Hair Cut'])
  })
})

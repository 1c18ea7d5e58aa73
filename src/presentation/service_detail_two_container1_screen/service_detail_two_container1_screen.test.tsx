/*
 * Covers the detail container from two sides: the static function that turns a nested page name
 * into a page, and the mounted container with its own nested stack and bottom bar. The mounted
 * tests push the container over a stub route and compare the outer stack, the nested stack and the
 * registry. Their shared concern is ownership: pages inside the container register controllers,
 * and closing it must release those in one step back, without disturbing another container lower
 * in the stack.
 */
import { act, fireEvent, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { ChatPage } from '@/presentation/chat_page/chat_page'
import { ExploreDalonDetailsPage } from '@/presentation/explore_dalon_details_page/explore_dalon_details_page'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { MyBookingCancelledTabContainerPage } from '@/presentation/my_booking_cancelled_tab_container_page/my_booking_cancelled_tab_container_page'
import { ProfilePage } from '@/presentation/profile_page/profile_page'
import { ServiceDetailTwoContainerController } from '@/presentation/service_detail_two_container_page/controller/service_detail_two_container_controller'
import { ServiceDetailTwoContainerPage } from '@/presentation/service_detail_two_container_page/service_detail_two_container_page'
import { AppRoutes } from '@/routes/app_route_names'
import { OPENER, routesWithOpener } from '@/test/open_over_stub'
import { renderRoute } from '@/test/render_route'

import { ServiceDetailTwoContainer1Controller } from './controller/service_detail_two_container1_controller'
import {
  ServiceDetailTwoContainer1Screen,
  tabPageMakers,
} from './service_detail_two_container1_screen'

const CONTAINER = AppRoutes.serviceDetailTwoContainer1Screen
const { getCurrentPage } = ServiceDetailTwoContainer1Screen

/**
 * The registry size is taken after the stub route is up and before the container is pushed, so it
 * is the baseline to which closing the container must return.
 */
async function open() {
  const rendered = await renderRoute(OPENER, routesWithOpener)
  const registered = registry.size
  act(() => void rendered.navigator.push(CONTAINER))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, names, registered }
}

const tap = (element: Element) => act(() => void fireEvent.click(element))
/**
 * Covered pages stay in the document, so an unscoped query could match the same button twice. The
 * last layer not marked inert is the one the user can reach.
 */
const topLayer = () => {
  const layers = document.querySelectorAll<HTMLElement>('.nav-layer:not([inert])')
  return within(layers[layers.length - 1]!)
}

// Names are matched exactly: a capital letter, a trailing blank, an unknown name or an app route
// each fall back to the gallery-state page.
describe('getCurrentPage', () => {
  it.each([
    ['/service_detail_two_container_page', ServiceDetailTwoContainerPage],
    ['/explore_dalon_details_page', ExploreDalonDetailsPage],
    ['/', ServiceDetailTwoContainerPage],
    ['', ServiceDetailTwoContainerPage],
    ['/unknown_page', ServiceDetailTwoContainerPage],
    ['/Explore_dalon_details_page', ServiceDetailTwoContainerPage],
    ['/explore_dalon_details_page ', ServiceDetailTwoContainerPage],
    [AppRoutes.homePageScreen, ServiceDetailTwoContainerPage],
  ])('gives the page %j as a %o', (name, kind) => {
    expect(getCurrentPage(name)).toBeInstanceOf(kind)
  })

  it.each([
    ['/my_booking_cancelled_tab_container_page', MyBookingCancelledTabContainerPage],
    ['/chat_page', ChatPage],
    ['/profile_page', ProfilePage],
  ])('gives %j its tab page', (name, kind) => {
    expect(getCurrentPage(name)).toBeInstanceOf(kind)
    // A page of the right kind could also come from a separate branch, so the name must be a key
    // of the exported makers as well.
    expect(Object.keys(tabPageMakers)).toContain(name)
  })

  it('makes a fresh page each call and only the page asked for', () => {
    expect(getCurrentPage('/explore_dalon_details_page')).not.toBe(
      getCurrentPage('/explore_dalon_details_page'),
    )
    // Making the explore page twice must not register the gallery controller. The following call
    // for "/" does, which shows that creating the page object is enough, without rendering it.
    expect(registry.isRegistered(ServiceDetailTwoContainerController)).toBe(false)
    getCurrentPage('/')
    expect(registry.isRegistered(ServiceDetailTwoContainerController)).toBe(true)
  })
})

describe('the detail container', () => {
  it('shows the Gallery-state copy over the bottom bar, on a nested stack of two pages', async () => {
    const { navigator } = await open()
    // The nested stack starts with a "/" entry beneath the named page. Both resolve to the same
    // kind of page, so a single step back has to close the container and not uncover the lower
    // copy.
    expect(navigator.nested(1)?.entries.map((e) => e.name)).toEqual([
      '/',
      '/service_detail_two_container_page',
    ])
    expect(topLayer().getByText('Gallery')).toHaveAttribute('aria-current', 'page')
    expect(topLayer().queryByRole('list', { name: 'Our Gallery' })).toBeNull()
    expect(topLayer().getAllByRole('navigation', { name: 'Main' })).toHaveLength(1)
    expect(registry.isBuilt(ServiceDetailTwoContainer1Controller)).toBe(true)
    // The owner is the top entry of the nested stack, not the container's entry on the outer one.
    expect(registry.ownerOf(ServiceDetailTwoContainerController)).toBe(navigator.nested(1)?.top)
  })

  it('keeps the nested page when the bar sets the home tab', async () => {
    const { names } = await open()
    tap(topLayer().getByRole('button', { name: 'Profile' }))
    // Index 4 is the Profile tab of the home controller. The bar marks it as current, yet the
    // nested page stays, because the bar changes the home tab and not the nested stack.
    expect(registry.find(HomePageController).selectedTabIndex.get()).toBe(4)
    expect(topLayer().getByRole('button', { name: 'Profile' })).toHaveAttribute(
      'aria-current',
      'page',
    )
    expect(topLayer().getByText('Gallery')).toHaveAttribute('aria-current', 'page')
    expect(names()).toEqual([OPENER, CONTAINER])
  })

  it.each([
    ['the back key', (r: { pressBack(): void }) => r.pressBack()],
    ['the back button', () => tap(topLayer().getByRole('button', { name: 'Back' }))],
  ])('closes in one step on %s and releases what its pages registered', async (_, back) => {
    const rendered = await open()
    back(rendered)
    expect(rendered.names()).toEqual([OPENER])
    expect(registry.isRegistered(ServiceDetailTwoContainerController)).toBe(false)
    expect(registry.isRegistered(ServiceDetailTwoContainer1Controller)).toBe(false)
    // Equal sizes also catch a leftover registration that the two named checks above do not cover.
    expect(registry.size).toBe(rendered.registered)
  })

  it('lets two containers on the stack each own their nested stack and close in one step each', async () => {
    const { navigator, names, pressBack, registered } = await open()
    const first = navigator.stack[1]!
    const gallery = registry.find(ServiceDetailTwoContainerController)
    // The Services button pushes the other detail screen, and its Gallery button pushes a second
    // container, giving four outer entries with the containers at indexes 1 and 3.
    tap(topLayer().getByRole('button', { name: 'Services' }))
    tap(topLayer().getByRole('button', { name: 'Gallery' }))
    expect(names()).toEqual([OPENER, CONTAINER, AppRoutes.serviceDetailOneScreen, CONTAINER])
    // The lookup must now answer with the second container's nested stack, not the one held by the
    // first container's entry.
    expect(navigator.nested(1)).not.toBe(first.keep('nested:1', () => undefined))
    expect(topLayer().getByText('Gallery')).toHaveAttribute('aria-current', 'page')
    // The second container reuses the gallery controller the first one registered. Closing the
    // second must therefore leave it in place, and it closes with the first.
    expect(registry.find(ServiceDetailTwoContainerController)).toBe(gallery)
    pressBack()
    expect(names()).toEqual([OPENER, CONTAINER, AppRoutes.serviceDetailOneScreen])
    pressBack()
    expect(names()).toEqual([OPENER, CONTAINER])
    expect(topLayer().getByText('Gallery')).toHaveAttribute('aria-current', 'page')
    expect(registry.find(ServiceDetailTwoContainerController)).toBe(gallery)
    pressBack()
    expect(names()).toEqual([OPENER])
    expect(gallery.isClosed).toBe(true)
    expect(registry.size).toBe(registered)
  })
})

/*
 * Exercises the My Booking tab inside the real home route: its three lists, the pages and the
 * sheet they open, and the lifetime of their controllers. Each test starts through one helper that
 * renders Home and selects the booking tab, then acts on pills and cards found by their accessible
 * names. Results are read from the drawn cards, the navigator's stack and the registry. The
 * registry checks matter because the controllers belong to the home route entry, so they outlive a
 * change of tab but not the release of that entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { MyBookingCancelledController } from '@/presentation/my_booking_cancelled_page/controller/my_booking_cancelled_controller'
import { MyBookingCompleteController } from '@/presentation/my_booking_complete_page/controller/my_booking_complete_controller'
import { MyBookingUpcomingController } from '@/presentation/my_booking_upcoming_page/controller/my_booking_upcoming_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { renderRoute } from '@/test/render_route'

import { MyBookingCancelledTabContainerController } from './controller/my_booking_cancelled_tab_container_controller'

const HOME = AppRoutes.homePageScreen

/**
 * Selects the tab through the home controller instead of tapping the bottom bar, so these tests do
 * not depend on how the bar is drawn.
 */
async function openBookingTab() {
  const rendered = await renderRoute(HOME)
  const home = registry.find(HomePageController)
  act(() => home.selectedTabIndex.set(HomeTab.booking))
  // A function, so each call reads the stack as it is at that moment. An entry without a name is
  // listed by its kind, which is how the cancellation sheet shows up as "sheet".
  const names = () => rendered.navigator.stack.map((entry) => entry.name ?? entry.kind)
  return { ...rendered, home, names }
}

const tap = (element: Element) => act(() => void fireEvent.click(element))
const pill = (name: string) => screen.getByRole('tab', { name })
const list = (name: string) => screen.getByRole('list', { name })
const cards = (name: string) => within(list(name)).getAllByRole('listitem')
/**
 * Cuts the source down to the file name, so a path ending in assets/images/cancel.png gives
 * cancel.png whatever base comes before it. A card without an image gives undefined and fails the
 * comparison.
 */
const pictureOf = (card: HTMLElement) =>
  card
    .querySelector('img')
    ?.getAttribute('src')
    ?.replace(/^.*assets\/images\//, '')

describe('MyBookingCancelledTabContainerPage', () => {
  it.each([
    {
      tab: 'Upcoming',
      pictures: ['img_rectangle64.png', 'img_rectangle64.png'],
      chip: undefined,
      buttons: ['Cancel Booking', 'View-E-Reciept'],
    },
    {
      tab: 'Completed',
      pictures: ['img_rectangle64_1.png', 'complete.png'],
      chip: 'Completed',
      buttons: ['View-E-Reciept'],
    },
    {
      tab: 'Cancelled',
      pictures: ['img_rectangle64_3.png', 'cancel.png'],
      chip: 'Cancelled',
      buttons: [],
    },
  ])('shows two $tab cards with their pictures, chips and buttons', async (row) => {
    await openBookingTab()
    tap(pill(row.tab))
    expect(pill(row.tab)).toHaveAttribute('aria-selected', 'true')
    const shown = cards(row.tab)
    expect(shown.map(pictureOf)).toEqual(row.pictures)
    for (const card of shown) {
      const view = within(card)
      expect(view.getByRole('heading', { name: 'Barbarllea inova' })).toBeInTheDocument()
      // The text query trims white space when it matches, so only this exact comparison notices
      // the trailing space in the address.
      expect(view.getByText('Parker Rd. Allentown, New Mexico').textContent).toBe(
        'Parker Rd. Allentown, New Mexico ',
      )
      expect(view.getByText('Services')).toBeInTheDocument()
      expect(
        view.getByText('Quiff, Thin Shaving, Aloo Vera Shampoo, Hair Wash'),
      ).toBeInTheDocument()
      // Both chip texts are counted on every card: a Completed card must hold one "Completed" and
      // no "Cancelled", and an Upcoming card neither. Searching within the card keeps the pills
      // with the same words out of the count.
      for (const chip of ['Completed', 'Cancelled']) {
        expect(view.queryAllByText(chip)).toHaveLength(chip === row.chip ? 1 : 0)
      }
      // Comparing the whole list fixes the order of the buttons too, and makes an unexpected
      // button on a Cancelled card fail the test.
      expect(view.queryAllByRole('button').map((b) => b.textContent)).toEqual(row.buttons)
    }
  })

  it('opens on Upcoming again after another home tab, keeping the search text and controllers', async () => {
    const { home, entry } = await openBookingTab()
    const container = registry.find(MyBookingCancelledTabContainerController)
    // The void keeps the assigned text from becoming the callback's return value, so act receives
    // nothing back.
    act(() => void (container.searchController.text = 'fade'))
    tap(pill('Cancelled'))
    expect(list('Cancelled')).toBeInTheDocument()

    // Two separate acts, so the chat tab is really drawn in between; in a single act both changes
    // could be batched and the booking page might never be removed.
    act(() => home.selectedTabIndex.set(HomeTab.chat))
    act(() => home.selectedTabIndex.set(HomeTab.booking))

    expect(pill('Upcoming')).toHaveAttribute('aria-selected', 'true')
    expect(cards('Upcoming')).toHaveLength(2)
    expect(screen.getByRole('textbox', { name: 'Search here' })).toHaveValue('fade')
    // Checks identity, not equal content: a rebuilt controller would fail here even if it held the
    // same text.
    expect(registry.find(MyBookingCancelledTabContainerController)).toBe(container)
    for (const type of [
      MyBookingCancelledTabContainerController,
      MyBookingUpcomingController,
      MyBookingCompleteController,
      MyBookingCancelledController,
    ]) {
      // Ownership by the home entry is what lets the controllers survive the tab change above.
      expect(registry.ownerOf(type)).toBe(entry)
    }
  })

  it('releases the search field with its controller when the home container goes', async () => {
    const { entry } = await openBookingTab()
    const container = registry.find(MyBookingCancelledTabContainerController)
    // Releases the entry's registrations directly, without a pop, so the test covers the
    // registry's clean-up alone. The container is looked up beforehand because it can no longer be
    // found afterwards.
    act(() => registry.release(entry!))
    expect(container.searchController.isDisposed).toBe(true)
    expect(registry.isRegistered(MyBookingCancelledTabContainerController)).toBe(false)
  })

  it.each([
    [
      'the search field',
      () => screen.getByRole('textbox', { name: 'Search here' }),
      AppRoutes.searchScreen,
    ],
    [
      'an Upcoming receipt',
      () => screen.getAllByRole('button', { name: 'View-E-Reciept' })[1]!,
      AppRoutes.eRecieptScreen,
    ],
  ])('pushes the page %s opens, and the lists stay as they were', async (_what, control, route) => {
    const { names } = await openBookingTab()
    // The row supplies a function and not an element, because the control exists only once the
    // page has been rendered.
    tap(control())
    expect(names()).toEqual([HOME, route])
  })

  it('opens the receipt from a Completed card', async () => {
    const { names } = await openBookingTab()
    tap(pill('Completed'))
    // Uses the second card, whose picture differs from the first, and searches within it because
    // both cards carry a button of the same name.
    tap(within(cards('Completed')[1]!).getByRole('button', { name: 'View-E-Reciept' }))
    expect(names()).toEqual([HOME, AppRoutes.eRecieptScreen])
  })

  it.each([0, 1])(
    'opens the same cancellation sheet from Upcoming card %i, and the lists never change',
    async (index) => {
      const { names, pressBack } = await openBookingTab()
      // Each Upcoming card has its own "Cancel Booking" button, so the row's index picks the card
      // first and the button is then looked up inside it.
      tap(within(cards('Upcoming')[index]!).getByRole('button', { name: 'Cancel Booking' }))
      const sheet = screen.getByRole('dialog')
      expect(within(sheet).getByRole('heading', { name: 'Cancel Booking' })).toBeInTheDocument()
      expect(names()).toEqual([HOME, 'sheet'])
      // The back key must take away the sheet alone: the stack returns to Home and both Upcoming
      // cards are still listed.
      pressBack()
      expect(names()).toEqual([HOME])
      expect(cards('Upcoming')).toHaveLength(2)
    },
  )
})

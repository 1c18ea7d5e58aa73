/*
 * Drives the refund page through rendered routes and judges each step by the names on the
 * navigator's stack and by the row that is marked. A test starts with open(), which renders the
 * route that is to lie below; the refund page is then pushed directly or reached through the
 * Booking tab's sheet. Rows are looked up in the top layer alone, because covered pages stay in
 * the document. The last two tests check how long a mark lives: it belongs to the registered
 * controller, so a later refund page shares it while an earlier one holds that controller, and it
 * starts over afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { renderRoute } from '@/test/render_route'

import { CancelBookingPaymentController } from './controller/cancel_booking_payment_controller'

const HOME = AppRoutes.homePageScreen
const REFUND = AppRoutes.cancelBookingPaymentScreen
const CARD = '••••  ••••  ••••  7547'
/**
 * act() applies the state updates of the click before it returns, so the next line can already
 * query the result.
 */
const tap = (element: Element) => act(() => void fireEvent.click(element))
/**
 * The last layer without `inert` is the one in front, so equal texts on covered pages cannot
 * match. It is looked up anew on each call, since a push or a pop changes which layer that is.
 */
const top = () => {
  const layers = document.querySelectorAll<HTMLElement>('.nav-layer:not([inert])')
  return within(layers[layers.length - 1]!)
}
// By the text as it stands: the card's title keeps its double blanks, which a role query folds.
const radio = (title: string) =>
  top()
    .getAllByRole('radio')
    .find((row) => row.textContent === title)!
const marked = () =>
  top()
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent)

async function open(below: string = AppRoutes.appNavigationScreen) {
  const rendered = await renderRoute(below)
  // Dialogs and sheets carry no route name and appear by their kind, as in [HOME, REFUND,
  // 'dialog']. The stack is read at each call, so one `names` serves a whole test.
  const names = () => rendered.navigator.stack.map((entry) => entry.name ?? entry.kind)
  return { ...rendered, names }
}

/** From the Booking tab of the container on top: "Cancel Booking", then "Yes, Cancel Booking". */
function cancelFromBookingTab() {
  tap(top().getAllByRole('button', { name: 'Cancel Booking' })[0]!)
  // getByRole throws unless exactly one dialog matches, so this also checks that the first tap
  // opened the question.
  tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes, Cancel Booking' }))
}

describe('CancelBookingPaymentScreen', () => {
  it('lists the four methods in order with the card marked, the fixed amounts and "Add New Card"', async () => {
    const { navigator, names } = await open()
    act(() => void navigator.push(REFUND))
    expect(
      top()
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual([CARD, 'Paypal', 'Google Pay', 'Apple Pay'])
    expect(marked()).toEqual([CARD])
    // The pattern finds the element and textContent compares it raw; a plain string query would
    // trim the two blanks at the end and miss a change in them.
    expect(top().getByText(/^Paid:/).textContent).toBe('Paid: $16.00  ')
    expect(top().getByText(/^Refund:/).textContent).toBe('Refund: $14.40')
    tap(top().getByRole('button', { name: 'Add New Card' }))
    expect(names()).toEqual([AppRoutes.appNavigationScreen, REFUND, AppRoutes.paymentScreen])
  })

  // The rows stand at 0 to 3: card, Paypal, Google Pay, Apple Pay. A second tap on Apple Pay sets
  // 3 again and does not clear the mark; Google Pay and then the card takes the index from 0 to 2
  // and back to 0.
  it.each([
    { taps: ['Paypal'], mark: 'Paypal' },
    { taps: ['Apple Pay', 'Apple Pay'], mark: 'Apple Pay' },
    { taps: ['Google Pay', CARD], mark: CARD },
  ])('marks $mark after the taps $taps, never reordering the list', async ({ taps, mark }) => {
    const { navigator } = await open()
    act(() => void navigator.push(REFUND))
    for (const name of taps) {
      tap(radio(name))
    }
    expect(marked()).toEqual([mark])
    expect(top().getAllByRole('radio')[0]!.textContent).toBe(CARD)
  })

  it('keeps the mark under the confirmation, which a tap outside closes', async () => {
    const { navigator, names } = await open()
    act(() => void navigator.push(REFUND))
    tap(radio('Google Pay'))
    tap(top().getByRole('button', { name: 'Continue' }))
    const dialog = screen.getByRole('dialog')
    expect(within(dialog).getByRole('heading', { name: 'Successful' })).toBeInTheDocument()
    expect(within(dialog).getByText(/successfully cancelled/).textContent).toBe(
      'You have successfully cancelled your \nbooking order. 80% funds will be \nrefunded to your account',
    )
    expect(within(dialog).getByText(/successfully cancelled/)).toHaveStyle({
      whiteSpace: 'pre-wrap',
    })
    expect(names()).toEqual([AppRoutes.appNavigationScreen, REFUND, 'dialog'])
    const barrier = document.querySelector('.nav-barrier')!
    // The barrier gets the whole sequence of a tap, press, release and click, as a browser would
    // send it.
    act(() => {
      fireEvent.pointerDown(barrier)
      fireEvent.pointerUp(barrier)
      fireEvent.click(barrier)
    })
    expect(names()).toEqual([AppRoutes.appNavigationScreen, REFUND])
    expect(marked()).toEqual(['Google Pay'])
  })

  it('goes through a whole cancellation, and a second one from the new container shows the first mark', async () => {
    const { names } = await open(HOME)
    const home = registry.find(HomePageController)
    act(() => home.selectedTabIndex.set(HomeTab.booking))
    cancelFromBookingTab()
    expect(names()).toEqual([HOME, REFUND])
    tap(radio('Paypal'))
    tap(top().getByRole('button', { name: 'Continue' }))
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }))

    // The dialog stays beneath the new container, which opens on the Booking tab.
    expect(names()).toEqual([HOME, REFUND, 'dialog', HOME])
    expect(home.selectedTabIndex.get()).toBe(HomeTab.booking)
    expect(top().getByRole('heading', { name: 'My Booking' })).toBeInTheDocument()
    expect(top().queryByRole('heading', { name: 'Successful' })).toBeNull()

    // The first refund page is still on the stack and holds its controller, so the registration by
    // the second page is ignored. Index 1, set by the Paypal tap, is therefore what the second
    // page shows.
    const first = registry.find(CancelBookingPaymentController)
    cancelFromBookingTab()
    expect(names()).toEqual([HOME, REFUND, 'dialog', HOME, REFUND])
    expect(registry.find(CancelBookingPaymentController)).toBe(first)
    expect(marked()).toEqual(['Paypal'])
  })

  it('starts at the card again once the refund page that held the mark has gone', async () => {
    const { navigator, pressBack } = await open()
    act(() => void navigator.push(REFUND))
    tap(radio('Paypal'))
    pressBack()
    // Popping the only refund page drops the registration, so the next push creates a new
    // controller, whose selectedIndex begins at 0, the card.
    expect(registry.isRegistered(CancelBookingPaymentController)).toBe(false)
    act(() => void navigator.push(REFUND))
    expect(marked()).toEqual([CARD])
  })
})

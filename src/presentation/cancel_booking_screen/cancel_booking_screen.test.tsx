/*
 * Checks the cancellation question in both of its forms, as a sheet over the Booking tab and as a
 * page on its own route. The sheet tests go through openSheet(), which opens it by the same button
 * a user taps, and then compare the names on the navigator's stack after each way of closing it.
 * The route test pushes the page itself and also follows its controller, which exists for the page
 * but not for the sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { renderRoute } from '@/test/render_route'

import { CancelBookingController } from './controller/cancel_booking_controller'

const HOME = AppRoutes.homePageScreen
const REFUND = AppRoutes.cancelBookingPaymentScreen
const tap = (element: Element) => act(() => void fireEvent.click(element))

async function openSheet() {
  const rendered = await renderRoute(HOME)
  // The tab has to be switched first: the "Cancel Booking" buttons tapped below belong to the
  // Booking tab.
  act(() => registry.find(HomePageController).selectedTabIndex.set(HomeTab.booking))
  tap(screen.getAllByRole('button', { name: 'Cancel Booking' })[0]!)
  const sheet = screen.getByRole('dialog')
  // Test DOMs such as jsdom do no layout and report a height of 0. With 400, a drag can be weighed
  // against the sheet's size: 240 is 60% of it and closes the sheet, 60 is 15% and does not.
  Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: 400 })
  const names = () => rendered.navigator.stack.map((entry) => entry.name ?? entry.kind)
  return { ...rendered, sheet, names }
}

/**
 * Presses on the question's text, so the event has to bubble up to the sheet, then moves in two
 * steps and releases at the end point. For a `dy` of 240 the pointer goes from 100 to 220 to 340.
 */
function dragDown(sheet: HTMLElement, dy: number) {
  const from = within(sheet).getByText('Are you sure want to cancel your', { exact: false })
  fireEvent.pointerDown(from, { pointerType: 'mouse', isPrimary: true, button: 0, clientY: 100 })
  fireEvent.pointerMove(sheet, { pointerType: 'mouse', clientY: 100 + dy / 2 })
  fireEvent.pointerMove(sheet, { pointerType: 'mouse', clientY: 100 + dy })
  fireEvent.pointerUp(sheet, { pointerType: 'mouse', clientY: 100 + dy })
}

describe('CancelBookingScreen', () => {
  it('asks the question with both texts as they stand and registers nothing as a sheet', async () => {
    const { sheet } = await openSheet()
    const view = within(sheet)
    expect(view.getByRole('heading', { name: 'Cancel Booking' })).toBeInTheDocument()
    expect(view.getByText(/Are you sure/).textContent).toBe(
      'Are you sure want to cancel your\nbarber/salon booking?',
    )
    expect(view.getByText(/only 80%/).textContent).toBe(
      'only 80% of the money you can refund from \npayment according to our policy',
    )
    // Drawn as it stands: pre-line would drop the blank before the line break.
    expect(view.getByText(/only 80%/)).toHaveStyle({ whiteSpace: 'pre-wrap' })
    // The sheet is drawn by calling render() on a screen object, without going through the route's
    // binding, so there is no controller to find.
    expect(registry.isRegistered(CancelBookingController)).toBe(false)
  })

  // A string name has to match in full, so 'Cancel' finds that button alone and not "Yes, Cancel
  // Booking".
  it.each([
    [
      '"Cancel"',
      (sheet: HTMLElement) =>
        fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' })),
    ],
    [
      'a tap outside',
      () => {
        const barrier = screen.getByTestId('sheet-barrier')
        fireEvent.pointerDown(barrier)
        fireEvent.pointerUp(barrier)
        fireEvent.click(barrier)
      },
    ],
    ['a drag down', (sheet: HTMLElement) => dragDown(sheet, 240)],
  ])('closes the sheet on %s and leaves My Booking as it was', async (_how, close) => {
    const { sheet, names } = await openSheet()
    act(() => void close(sheet))
    expect(names()).toEqual([HOME])
    // Both bookings still offer their button, so closing the sheet has cancelled nothing.
    expect(screen.getAllByRole('button', { name: 'Cancel Booking' })).toHaveLength(2)
  })

  it('keeps the sheet open after a short drag', async () => {
    const { sheet, names } = await openSheet()
    act(() => dragDown(sheet, 60))
    expect(names()).toEqual([HOME, 'sheet'])
  })

  it('closes the sheet before it opens the refund page on "Yes, Cancel Booking"', async () => {
    const { sheet, names } = await openSheet()
    tap(within(sheet).getByRole('button', { name: 'Yes, Cancel Booking' }))
    // No 'sheet' is left between the two names. Had the push come before the pop, going back would
    // have removed the refund page and left the sheet open.
    expect(names()).toEqual([HOME, REFUND])
  })

  it.each([
    ['Cancel', [AppRoutes.appNavigationScreen]],
    ['Yes, Cancel Booking', [AppRoutes.appNavigationScreen, REFUND]],
  ])('on its own route, "%s" first pops the page', async (button, after) => {
    const { navigator } = await renderRoute(AppRoutes.appNavigationScreen)
    act(() => void navigator.push(AppRoutes.cancelBookingScreen))
    expect(registry.isBuilt(CancelBookingController)).toBe(true)
    // The page form has no dialog role to search in, so the heading's parent, the root element of
    // the question, limits the button query to this page.
    const page = screen.getByRole('heading', { name: 'Cancel Booking' }).parentElement!
    tap(within(page).getByRole('button', { name: button }))
    expect(navigator.stack.map((entry) => entry.name)).toEqual(after)
    // In both cases the page has been popped, and its controller goes with it, even when the
    // refund page has taken its place.
    expect(registry.isRegistered(CancelBookingController)).toBe(false)
  })
})

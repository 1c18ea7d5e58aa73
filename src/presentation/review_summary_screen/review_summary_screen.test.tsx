/*
 * Tests the review summary above the payment-methods page, and the payment-success dialog from
 * both places that open it. The helpers build the stack, tap elements found by role and name, and
 * read the result from the navigator, the registry and the document. The dialog tests turn on
 * stack order, on the page that owns the dialog's controller, and on the opener, which decides
 * whether a tap outside closes the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { preloadIndexDialogs } from '@/presentation/app_navigation_screen/app_navigation_rows'
import { PaymentMethodsController } from '@/presentation/payment_methods_screen/controller/payment_methods_controller'
import { PaymentSuccessController } from '@/presentation/payment_success_dialog/controller/payment_success_controller'
import { AppRoutes } from '@/routes/app_routes'
import { openOverStub } from '@/test/open_over_stub'
import { renderRoute } from '@/test/render_route'

/**
 * Leaves three pages in the stack, the stub, the methods page and the summary, so going back once
 * lands on the methods.
 */
async function openSummary() {
  const rendered = await openOverStub(AppRoutes.paymentMethodsScreen)
  act(() => void rendered.navigator.push(AppRoutes.reviewSummaryScreen))
  return rendered
}

const tap = (element: HTMLElement) => act(() => void fireEvent.click(element))
/**
 * The search covers the whole body unless an element is given; passing the dialog keeps buttons of
 * the page beneath out of it.
 */
const tapButton = (name: string, within_: HTMLElement = document.body) =>
  tap(within(within_).getByRole('button', { name }))
const tapOutside = () => {
  const barrier = screen.getByTestId('dialog-barrier')
  act(() => {
    fireEvent.pointerDown(barrier)
    fireEvent.pointerUp(barrier)
    fireEvent.click(barrier)
  })
}
/**
 * Collects the `dd` texts beside a heading in document order. They are compared exactly, so the
 * trailing space in '$10.00 ' counts.
 */
const lineValues = (heading: string) =>
  [...screen.getByRole('heading', { name: heading }).parentElement!.querySelectorAll('dd')].map(
    (dd) => dd.textContent,
  )

describe('the review summary', () => {
  it('shows the fixed booking, order and card whatever method was marked', async () => {
    const { navigator } = await openSummary()
    // The helper pushed the summary directly, so the test steps back to mark a method and then
    // reaches a new summary through "Continue".
    act(() => navigator.back())
    tap(screen.getByRole('radio', { name: 'Apple Pay' }))
    tapButton('Continue')
    expect(lineValues('Barbarllea inova')).toEqual([
      'Quessa Brannick',
      '(239) 555-0108',
      '10 Apr 2023',
      '12:00 am',
    ])
    expect(lineValues('Order Details')).toEqual(['$10.00 ', '$8.90', '$6.60', '$25.50'])
    // Reads the raw `textContent`, because `toHaveTextContent` would fold the double spaces
    // between the groups.
    expect(screen.getByRole('region', { name: 'Payment card' }).textContent).toContain(
      '••••  ••••  ••••  7547',
    )
  })

  it('goes back with "Change" to the methods page, which keeps its mark', async () => {
    const { navigator } = await openSummary()
    act(() => navigator.back())
    tap(screen.getByRole('radio', { name: 'Apple Pay' }))
    tapButton('Continue')
    tapButton('Change')
    expect(navigator.current).toBe(AppRoutes.paymentMethodsScreen)
    expect(screen.getByRole('radio', { name: 'Apple Pay' })).toHaveAttribute('aria-checked', 'true')
    // The mark is kept in the controller of the methods page, which stayed in the stack; "Apple
    // Pay" has index 3, counting from zero.
    expect(registry.find(PaymentMethodsController).selectedIndex.get()).toBe(3)
  })

  it('registers the dialog controller once for the summary, the first instance winning', async () => {
    const { navigator, kinds } = await openSummary()
    tapButton('Confirm Payment')
    const first = registry.find(PaymentSuccessController)
    // With the dialog open, `currentEntry` is still the summary page, so the controller is tied to
    // that page and survives the dialog.
    expect(registry.ownerOf(PaymentSuccessController)).toBe(navigator.currentEntry)
    act(() => navigator.handleBackKey())
    tapButton('Confirm Payment')
    expect(registry.find(PaymentSuccessController)).toBe(first)
    expect(kinds()).toEqual(['page', 'page', 'page', 'dialog'])
    // The first step back closes the dialog; the second removes the summary, and its controller is
    // closed with it.
    act(() => navigator.back())
    act(() => navigator.back())
    expect(first.isClosed).toBe(true)
  })

  it('closes the dialog, then opens the receipt above the summary with "View E-Reciept"', async () => {
    const { names, kinds } = await openSummary()
    tapButton('Confirm Payment')
    tapButton('View E-Reciept', screen.getByRole('dialog'))
    // The dialog is gone before the receipt is pushed, so the two pages are neighbours in the
    // stack.
    expect(names().slice(-2)).toEqual([AppRoutes.reviewSummaryScreen, AppRoutes.eRecieptScreen])
    expect(kinds()).not.toContain('dialog')
  })

  it('opens the home container above the open dialog with "Home", on the tab chosen last', async () => {
    const { names, kinds, navigator } = await openSummary()
    tapButton('Confirm Payment')
    tapButton('Home', screen.getByRole('dialog'))
    expect(kinds().slice(-3)).toEqual(['page', 'dialog', 'page'])
    expect(names().at(-1)).toBe(AppRoutes.homePageScreen)
    // The dialog is left beneath the container and is not shown over it.
    expect(screen.queryByRole('dialog')).toBeNull()
    // The back key leaves the container on top here, so the dialog beneath does not come back into
    // view.
    act(() => navigator.handleBackKey())
    expect(navigator.current).toBe(AppRoutes.homePageScreen)
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})

/**
 * The summary opens the dialog with outside taps ignored; the index opens it so that they close
 * it.
 */
type Opener = 'summary' | 'index'
async function openDialogFrom(opener: Opener) {
  if (opener === 'summary') {
    const rendered = await openSummary()
    tapButton('Confirm Payment')
    return rendered
  }
  const rendered = await renderRoute(AppRoutes.appNavigationScreen)
  // The index fetches a dialog's code on the tap: the dialog opens once it is in.
  await preloadIndexDialogs()
  tapButton('Payment Success')
  // Waits for one timer turn inside `act`, so the promises behind the opening settle and the
  // dialog is drawn before a test looks for it.
  await act(() => new Promise((done) => setTimeout(done)))
  return rendered
}

describe('the payment-success dialog', () => {
  // The last column is the expected outcome: of the four pairs, only the summary with a tap
  // outside leaves the dialog open.
  it.each<[Opener, 'a tap outside' | 'the back key', boolean]>([
    ['summary', 'a tap outside', false],
    ['summary', 'the back key', true],
    ['index', 'a tap outside', true],
    ['index', 'the back key', true],
  ])('opened from the %s, on %s closes: %s', async (opener, gesture, closes) => {
    const { navigator } = await openDialogFrom(opener)
    const pageBefore = navigator.current
    expect(screen.getByRole('dialog').querySelector('p')?.textContent).toBe(
      'Your booking has been\nsuccessfully done ',
    )
    // `pre-wrap` makes the line feed in the message break the line on screen; normal white space
    // would turn it into a space.
    expect(screen.getByRole('dialog').querySelector('p')).toHaveStyle({ whiteSpace: 'pre-wrap' })
    if (gesture === 'a tap outside') {
      tapOutside()
    } else {
      act(() => navigator.handleBackKey())
    }
    // One check serves both outcomes: the absence of a dialog has to equal `closes`.
    expect(screen.queryByRole('dialog') === null).toBe(closes)
    // Whether or not the dialog closed, the page beneath must still be the current one, so the
    // gesture has not removed a page as well.
    expect(navigator.current).toBe(pageBefore)
  })
})

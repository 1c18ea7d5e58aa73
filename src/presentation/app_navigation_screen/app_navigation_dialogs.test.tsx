/*
 * Renders the screen index, taps its dialog rows and follows what happens on the navigator's
 * stack, in the registry and in the stored login flag. The first suite goes through `openFromRow`,
 * which has the dialogs' code loaded before it taps. The second builds rows with `dialogRow` and
 * loaders of its own, so that it can act while the code is still on its way or fails to come.
 * Bottom to top, the stack is read as kinds, such as page then dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { PrefUtils } from '@/core/utils/pref_utils'
import type { AppNavigator } from '@/platform/navigator/navigator'
import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { LogOutController } from '@/presentation/log_out_dialog/controller/log_out_controller'
import { OurReviewsController } from '@/presentation/our_reviews_dialog/controller/our_reviews_controller'
import { PasswordHasBeenChangeController } from '@/presentation/password_has_been_change_dialog/controller/password_has_been_change_controller'
import { PaymentSuccessController } from '@/presentation/payment_success_dialog/controller/payment_success_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { renderRoute } from '@/test/render_route'

import { route as indexRoute } from './app_navigation_route'
import { dialogRow, preloadIndexDialogs } from './app_navigation_rows'

/**
 * A page that shows only its name, enough to tell where a tap led without rendering the real
 * screen and what it needs.
 */
const stub = (name: string): RouteDef => ({
  name,
  page: () => ({ render: () => <p>page {name}</p> }),
})
/**
 * The index is the real route, with its binding; the pages the dialogs lead to are stubs.
 */
const routes: RouteDef[] = [
  { name: AppRoutes.appNavigationScreen, ...indexRoute },
  ...[
    AppRoutes.logInScreen,
    AppRoutes.reviewsScreen,
    AppRoutes.eRecieptScreen,
    AppRoutes.homePageScreen,
  ].map(stub),
]

/** A tap on the row once the dialogs' code is in; the dialog opens a moment after the tap. */
async function tapRow(label: string) {
  // With the code in, the click takes the direct way through the row's action and no test depends
  // on how long an import takes.
  await preloadIndexDialogs()
  fireEvent.click(screen.getByRole('button', { name: label }))
  // One turn of the timer queue inside `act` lets React finish the updates the tap caused before
  // the test looks at the screen.
  await act(() => new Promise((done) => setTimeout(done)))
}

async function openFromRow(label: string) {
  const rendered = await renderRoute(AppRoutes.appNavigationScreen, routes)
  await tapRow(label)
  // These are functions, not values, so each call reads the stack as it is then: page and dialog
  // after opening, page alone after a close.
  const kinds = () => rendered.navigator.stack.map((entry) => entry.kind)
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, kinds, names, dialog: () => screen.getByRole('dialog') }
}

const dialogs = [
  {
    row: 'Password has been change',
    controller: PasswordHasBeenChangeController,
    texts: ['Your password has been changed', 'Go to Login'],
  },
  {
    row: 'Payment Success',
    controller: PaymentSuccessController,
    texts: ['Payment Successful', 'View E-Reciept', 'Home'],
  },
  {
    row: 'Our reviews',
    controller: OurReviewsController,
    texts: ['Write Review', 'Cancel'],
  },
  {
    row: 'Log Out',
    controller: LogOutController,
    texts: ['Log out', 'Are you sure you want to logout?', 'Cancel'],
  },
]

describe('the dialogs of the screen index', () => {
  it.each(dialogs)(
    'opens the "$row" dialog over the index with its controller registered, and a tap outside closes it',
    async ({ row, controller, texts }) => {
      const { kinds, dialog } = await openFromRow(row)
      expect(kinds()).toEqual(['page', 'dialog'])
      expect(registry.isRegistered(controller)).toBe(true)
      for (const text of texts) {
        // `within` keeps the index's own rows out of the search, and `getAllByText` allows a text
        // that stands more than once in the dialog, where `getByText` would throw.
        expect(within(dialog()).getAllByText(text).length).toBeGreaterThan(0)
      }
      const barrier = screen.getByTestId('dialog-barrier')
      // Down, up and click in this order make up a whole tap, whichever of the three events the
      // barrier acts on.
      fireEvent.pointerDown(barrier)
      fireEvent.pointerUp(barrier)
      fireEvent.click(barrier)
      expect(kinds()).toEqual(['page'])
      expect(screen.queryByRole('dialog')).toBeNull()
    },
  )

  it('keeps the first controller when a dialog is opened a second time', async () => {
    const { navigator } = await openFromRow('Log Out')
    const first = registry.find(LogOutController)
    act(() => navigator.back())
    await tapRow('Log Out')
    // `toBe` compares identity, so a new controller of the same class would fail here.
    expect(registry.find(LogOutController)).toBe(first)
  })

  it.each([
    ['Our reviews', 'Cancel'],
    ['Log Out', 'Cancel'],
  ])('closes the "%s" dialog with "%s" and stores nothing', async (row, control) => {
    // A known starting value: the final check would mean nothing if an earlier test had left the
    // flag set.
    await PrefUtils.setIsLogin(false)
    const { kinds, dialog } = await openFromRow(row)
    fireEvent.click(within(dialog()).getByRole('button', { name: control }))
    expect(kinds()).toEqual(['page'])
    expect(await PrefUtils.getIsLogin()).toBe(false)
  })

  it.each([
    ['Log Out', 'Log out'],
    ['Password has been change', 'Go to Login'],
  ])(
    'marks the flag and opens the sign-in page above the open "%s" dialog with "%s"',
    async (row, control) => {
      await PrefUtils.setIsLogin(false)
      const { names, kinds, dialog } = await openFromRow(row)
      fireEvent.click(within(dialog()).getByRole('button', { name: control }))
      // The dialog stays in the stack under the new page; had it been closed first, this would
      // read page, page.
      expect(kinds()).toEqual(['page', 'dialog', 'page'])
      expect(names().at(-1)).toBe(AppRoutes.logInScreen)
      // The page opens without the test waiting for the write to storage, so the flag is polled
      // until it turns true.
      await vi.waitFor(async () => expect(await PrefUtils.getIsLogin()).toBe(true))
    },
  )

  it('closes the review dialog before it opens the reviews page in review mode', async () => {
    const { navigator, kinds, dialog } = await openFromRow('Our reviews')
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Write Review' }))
    expect(kinds()).toEqual(['page', 'page'])
    expect(navigator.current).toBe(AppRoutes.reviewsScreen)
    expect(navigator.stack.at(-1)?.arguments).toBe(true)
  })

  it('closes the payment dialog before the receipt, and keeps it open under the home page', async () => {
    const first = await openFromRow('Payment Success')
    fireEvent.click(within(first.dialog()).getByRole('button', { name: 'View E-Reciept' }))
    expect(first.names()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.eRecieptScreen])
    // Back from the receipt to the bare index, so the second half starts from the same stack as
    // the first.
    act(() => first.navigator.back())

    await tapRow('Payment Success')
    fireEvent.click(within(first.dialog()).getByRole('button', { name: 'Home' }))
    expect(first.kinds()).toEqual(['page', 'dialog', 'page'])
    expect(first.navigator.current).toBe(AppRoutes.homePageScreen)
  })

  it('opens a dialog in the tap itself once its code is in', async () => {
    const { navigator } = await renderRoute(AppRoutes.appNavigationScreen, routes)
    await preloadIndexDialogs()
    // Clicked directly and not through `tapRow`, whose extra turn would hide a dialog that opens
    // late; the stack is read right after the click.
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }))
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog'])
  })

  it('shows the stars as pictures that take no tap', async () => {
    const { kinds, dialog } = await openFromRow('Our reviews')
    const stars = dialog().querySelectorAll('img[src$="img_icstar.svg"]')
    expect(stars).toHaveLength(5)
    fireEvent.click(stars[0]!)
    expect(kinds()).toEqual(['page', 'dialog'])
  })
})

describe('a dialog row whose code is still to come', () => {
  // The row's promise steps are microtasks, so the whole chain, up to the reset of its waiting
  // flag, has run before this timer fires.
  const settle = () => act(() => new Promise((done) => setTimeout(done)))

  it.each([
    ['two taps open it once, when the code comes', () => undefined, 1],
    [
      'a page pushed meanwhile keeps it from opening',
      (navigator: AppNavigator) => act(() => void navigator.push(AppRoutes.logInScreen)),
      0,
    ],
  ])('%s', async (_case, meanwhile, opened) => {
    const { navigator } = await renderRoute(AppRoutes.appNavigationScreen, routes)
    const open = vi.fn()
    let arrive: () => void = () => undefined
    // The loader runs within the first tap, so `arrive` is the real resolver by the time it is
    // called below. Until then the promise stays open, as a slow fetch would.
    const tap = dialogRow(() => new Promise((done) => (arrive = () => done(open))))
    tap()
    tap()
    meanwhile(navigator)
    arrive()
    await settle()
    expect(open).toHaveBeenCalledTimes(opened)
    // The code was kept in both cases, even where nothing opened, so this tap opens at once: the
    // count goes from 1 to 2, or from 0 to 1.
    tap()
    expect(open).toHaveBeenCalledTimes(opened + 1)
  })

  it('reports a failed fetch and tries again on the next tap', async () => {
    await renderRoute(AppRoutes.appNavigationScreen, routes)
    const reportError = vi.fn()
    // The row looks up `reportError` on `globalThis` when the failure comes, so a stub set before
    // the tap is the one called.
    vi.stubGlobal('reportError', reportError)
    const open = vi.fn()
    const load = vi
      .fn<() => Promise<() => void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(open)
    const tap = dialogRow(load)
    tap()
    await settle()
    expect(reportError).toHaveBeenCalledTimes(1)
    expect(open).not.toHaveBeenCalled()
    tap()
    await settle()
    expect(open).toHaveBeenCalledTimes(1)
    // One call for each tap: the failed promise was dropped, not reused.
    expect(load).toHaveBeenCalledTimes(2)
  })
})

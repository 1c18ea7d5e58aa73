// The two roads into booking in Chromium, by finger: from a Home salon card through the detail
// page's "Book Now" to the receipt, whose back opens Home; and from the services list, whose
// toggles the third booking page shows and changes, back to the list.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  afterSplash,
  HOME_ROUTE,
  INDEX_ROUTE,
  launchBrowser,
  openApp,
  openIndex,
  pressBack,
  routesOf,
  settle,
  SIGNED_IN,
  swipeAcross,
  topLayer,
} from './harness'
import { tapSettled } from './settled_tap'

const DETAIL = '/service_detail_three_screen'
const BOOK = '/book_appoiment_screen'
const SERVICES = '/our_services_one_screen'
const BOOK_SERVICES = '/book_appoiment_two_screen'

/**
 * Reads the label of the calendar grid in the top layer, which changes with the month on show. The
 * test compares two readings and never names a month, so it holds whatever month the calendar
 * opens on.
 */
const shownMonth = (page: Page) => topLayer(page).getByRole('grid').getAttribute('aria-label')
/**
 * The route list runs from the bottom layer up, so its last entry is the screen in front.
 */
const top = async (page: Page) => (await routesOf(page)).at(-1)
/**
 * The locator is resolved afresh at each use, so the same call reads the services list or the
 * booking page, whichever is on top. Without `exact`, a name would also match as part of a longer
 * one, and a tap on two matches fails.
 */
const checkOf = (page: Page, name: string) =>
  topLayer(page).getByRole('button', { name, exact: true })

/**
 * One browser serves both tests; each opens its own app and closes it in `finally`, so a failed
 * step leaves no page behind.
 */
let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

describe('the roads into booking by finger', () => {
  it('goes from a Home salon card to the receipt, and back from there opens Home', async () => {
    const app = await openApp(browser, { storage: SIGNED_IN, clock: true })
    const { page } = app
    try {
      await afterSplash(page, [HOME_ROUTE])
      await tapSettled(
        page,
        topLayer(page)
          .getByRole('button', { name: /Silk & Scissors/ })
          .first(),
      )
      // Polled because the page opens some time after the tap. Comparing the whole stack also
      // catches a page pushed twice.
      await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, DETAIL])
      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Book Now' }))
      await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, DETAIL, BOOK])

      const opened = await shownMonth(page)
      await settle(page)
      await swipeAcross(page, topLayer(page).getByRole('grid'), 'left')
      await expect.poll(() => shownMonth(page)).not.toBe(opened)
      // One step back must land on the opening label, which proves the swipe went exactly one
      // month forward: from March, a left swipe shows April and the button March again, whereas a
      // swipe the wrong way would end on January.
      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Previous month' }))
      await expect.poll(() => shownMonth(page)).toBe(opened)

      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Continue' }))
      // The next page has a "Continue" button too, so the route must change before that name is
      // tapped again.
      await expect.poll(() => top(page)).toBe('/payment_methods_screen')
      await tapSettled(page, topLayer(page).getByRole('radio', { name: 'Paypal' }))
      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Continue' }))
      await expect.poll(() => top(page)).toBe('/review_summary_screen')
      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Confirm Payment' }))
      const dialog = page.getByRole('dialog')
      await tapSettled(page, dialog.getByRole('button', { name: 'View E-Reciept' }))
      await expect.poll(() => top(page)).toBe('/e_reciept_screen')
      await settle(page)
      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Back' }))
      // Back adds Home above the receipt and does not remove it, so the receipt stays second from
      // the top. Only these two layers are compared.
      await expect
        .poll(async () => (await routesOf(page)).slice(-2))
        .toEqual(['/e_reciept_screen', HOME_ROUTE])
      app.expectNoProblems()
    } finally {
      await app.close()
    }
  })

  it('shows a toggle of the services list on the third booking page and brings one back', async () => {
    const app = await openIndex(browser, { storage: SIGNED_IN })
    const { page } = app
    try {
      await tapSettled(
        page,
        page.getByRole('navigation').getByRole('button', { name: 'Our Services One', exact: true }),
      )
      await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, SERVICES])
      await settle(page)
      await tapSettled(page, checkOf(page, 'Hair Style'))
      await expect.poll(() => checkOf(page, 'Hair Style').getAttribute('aria-pressed')).toBe('true')
      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Add  services' }))
      await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, SERVICES, BOOK_SERVICES])
      await settle(page)
      await expect.poll(() => checkOf(page, 'Hair Style').getAttribute('aria-pressed')).toBe('true')
      // A single tap must end at "false", so this relies on the service being on beforehand, just
      // as "Hair Style" must start off.
      await tapSettled(page, checkOf(page, 'Stylish Hair Cut'))
      await expect
        .poll(() => checkOf(page, 'Stylish Hair Cut').getAttribute('aria-pressed'))
        .toBe('false')
      await pressBack(page)
      await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, SERVICES])
      // The top layer is the services list again, so this reads the change made on the booking
      // page, and the next check shows the earlier choice survived the way back.
      await expect
        .poll(() => checkOf(page, 'Stylish Hair Cut').getAttribute('aria-pressed'))
        .toBe('false')
      await expect.poll(() => checkOf(page, 'Hair Style').getAttribute('aria-pressed')).toBe('true')
      app.expectNoProblems()
    } finally {
      await app.close()
    }
  })
})

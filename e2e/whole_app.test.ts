// The roads that cross from one part of the app to another, in Chromium and by finger: a new
// customer signs up, books a salon to the receipt, cancels from the Booking tab, passes the Chat and
// Profile tabs and logs out, and a reload lands on sign-in; the salon's service selection shared by
// the detail page, the services list and the booking page; the salon's quick actions into the inbox
// and the Explore tab; and the dialog buttons that leave their dialog beneath the page they open.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  afterSplash,
  barItem,
  HOME_ROUTE as HOME,
  launchBrowser,
  openApp,
  pressBack,
  routesOf,
  screenshot,
  settle,
  SIGNED_IN,
  topLayer as top,
} from './harness'
import { tapSettled } from './settled_tap'

const DETAIL = '/service_detail_three_screen'

let browser: Browser
// One browser serves the whole file; each journey opens its own app in it and closes that app
// itself.
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

/**
 * Looks in the top layer alone, because pages beneath stay in the route list and may hold a button
 * of the same name. Each call looks afresh, so the same name can serve on two pages in a row, as
 * 'Continue' does on the booking and payment pages.
 */
const button = (page: Page, name: string) =>
  top(page).getByRole('button', { name, exact: true }).first()
/**
 * A pattern rather than an exact name, so the card is found even when its accessible name holds
 * more than the salon's.
 */
const salonCard = (page: Page) =>
  top(page)
    .getByRole('button', { name: /Silk & Scissors/ })
    .first()
/**
 * There is no `first()` here, so two buttons of the same name make the read fail rather than pick
 * one. A button without the attribute gives null, which matches neither 'true' nor 'false'.
 */
const pressed = (page: Page, name: string) =>
  top(page).getByRole('button', { name, exact: true }).getAttribute('aria-pressed')

/**
 * Compares the whole stack, bottom first: [HOME, DETAIL] is the detail page lying over Home. The
 * list can match while layers are still moving, so it settles before the caller goes on.
 */
async function routesAre(page: Page, routes: string[]): Promise<void> {
  await expect.poll(() => routesOf(page), { timeout: 12_000 }).toEqual(routes)
  await settle(page)
}

/** Runs a journey on a signed-in app (on Home, or the index with `?index`), failing on any fault it sees. */
async function signedIn(journey: (page: Page) => Promise<void>, query = ''): Promise<void> {
  const app = await openApp(browser, { storage: SIGNED_IN, query, clock: true })
  try {
    // A start with a query opens the index directly and has no splash to wait out.
    if (!query) {
      await afterSplash(app.page, [HOME])
    }
    await journey(app.page)
    // Reached only when the journey passes, so a failed step is reported as itself; the app is
    // closed either way.
    app.expectNoProblems()
  } finally {
    await app.close()
  }
}

/** The same from the salon detail page, opened by a Home salon card. */
function fromSalon(journey: (page: Page) => Promise<void>): Promise<void> {
  return signedIn(async (page) => {
    await tapSettled(page, salonCard(page))
    await routesAre(page, [HOME, DETAIL])
    await journey(page)
  })
}

describe('the whole app, by finger', () => {
  it('signs up, books, cancels, passes every tab, logs out, and a reload stays signed out', async () => {
    // Only the onboarding flag is stored. With no sign-in flag the app counts as signed out, so
    // the first screen is sign-in.
    const app = await openApp(browser, {
      storage: { 'varnelo.vmkIsFirstIntro': 'false' },
      clock: true,
    })
    const { page } = app
    try {
      await afterSplash(page, ['/log_in_screen'])
      await tapSettled(page, button(page, 'Sign Up'))
      await routesAre(page, ['/log_in_screen', '/sign_up_screen'])
      await top(page).getByRole('textbox', { name: 'Full Name' }).fill('Ysolde Marrant')
      await top(page).getByRole('textbox', { name: 'Email' }).fill('ysolde@example.com')
      // The selector matches the end of the attribute, so 'new-password' and 'current-password'
      // both count. The text holds a space and an emoji, so the field has to accept more than
      // plain letters.
      await top(page).locator('input[autocomplete$="password"]').first().fill('long enough 🔑')
      await tapSettled(page, button(page, 'Sign Up'))
      await routesAre(page, ['/log_in_screen', '/sign_up_screen', HOME])
      // Signing up puts Home above the sign-in and sign-up pages instead of replacing them, so the
      // journey goes on from three entries; later lists are built on this one.
      const base = await routesOf(page)

      await tapSettled(page, salonCard(page))
      await routesAre(page, [...base, DETAIL])
      await tapSettled(page, button(page, 'Book Now'))
      await routesAre(page, [...base, DETAIL, '/book_appoiment_screen'])
      await tapSettled(page, button(page, 'Continue'))
      await routesAre(page, [...base, DETAIL, '/book_appoiment_screen', '/payment_methods_screen'])
      const paypal = top(page).getByRole('radio', { name: 'Paypal' })
      await tapSettled(page, paypal)
      await expect.poll(() => paypal.getAttribute('aria-checked')).toBe('true')
      await tapSettled(page, button(page, 'Continue'))
      // Only the top entry is checked from here to the receipt; what lies beneath is read into
      // `beforeBack` once the receipt is open.
      await expect.poll(async () => (await routesOf(page)).at(-1)).toBe('/review_summary_screen')
      await tapSettled(page, button(page, 'Confirm Payment'))
      await page.getByRole('dialog').getByText('Payment Successful').waitFor()
      await settle(page)
      await tapSettled(
        page,
        page.getByRole('dialog').getByRole('button', { name: 'View E-Reciept' }),
      )
      await expect.poll(async () => (await routesOf(page)).at(-1)).toBe('/e_reciept_screen')
      await settle(page)
      await screenshot(page, 'whole-receipt')

      // One back press on the receipt opens exactly one home container, above everything.
      const beforeBack = await routesOf(page)
      await pressBack(page)
      await routesAre(page, [...beforeBack, HOME])
      await settle(page)
      // `routesAre` passes at the first match. Reading again after the layers have settled catches
      // a second Home that arrives late.
      expect(await routesOf(page)).toEqual([...beforeBack, HOME])

      await tapSettled(page, barItem(page, 'Booking'))
      await top(page).getByRole('heading', { name: 'My Booking' }).waitFor()
      await tapSettled(page, button(page, 'Cancel Booking'))
      await tapSettled(
        page,
        page.getByRole('dialog').getByRole('button', { name: 'Yes, Cancel Booking' }),
      )
      // No 'dialog' entry here: this dialog is gone from the stack once its page opens, unlike the
      // one that "Ok" leaves behind below.
      await routesAre(page, [...beforeBack, HOME, '/cancel_booking_payment_screen'])
      await tapSettled(page, button(page, 'Continue'))
      await tapSettled(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }))
      // "Ok" opens a container on the Booking tab and leaves its dialog beneath, never shown again.
      const afterCancel = [...beforeBack, HOME, '/cancel_booking_payment_screen', 'dialog', HOME]
      await routesAre(page, afterCancel)
      await expect.poll(() => barItem(page, 'Booking').getAttribute('aria-current')).toBe('page')
      // Role queries skip hidden elements, so the count is zero although the stack still lists a
      // 'dialog' entry.
      await expect(page.getByRole('dialog').count()).resolves.toBe(0)

      await tapSettled(page, barItem(page, 'Chat'))
      await top(page).getByRole('heading', { name: 'Chat' }).waitFor()
      await tapSettled(page, barItem(page, 'Profile'))
      await top(page).getByRole('list', { name: 'Profile' }).waitFor()
      await settle(page)
      await screenshot(page, 'whole-profile')
      await tapSettled(page, button(page, 'Log Out'))
      await tapSettled(page, page.getByRole('dialog').getByRole('button', { name: 'Log out' }))
      // The log-out dialog stays in the stack too, under sign-in, so the list grows by two
      // entries.
      await routesAre(page, [...afterCancel, 'dialog', '/log_in_screen'])

      // A reload drops the stack held in the page, so what opens next depends on what was stored.
      // Sign-in alone shows that logging out was remembered.
      await page.reload()
      await afterSplash(page, ['/log_in_screen'])
      await screenshot(page, 'whole-signed-out')
      app.expectNoProblems()
    } finally {
      await app.close()
    }
  })

  it("shares the salon's service selection with its services list and booking page", async () => {
    await fromSalon(async (page) => {
      await tapSettled(page, top(page).getByRole('tab', { name: 'Services' }))
      await tapSettled(page, button(page, 'Hair Style'))
      await expect.poll(() => pressed(page, 'Hair Style')).toBe('true')

      await tapSettled(
        page,
        top(page).getByRole('tabpanel').getByRole('button', { name: 'View All' }),
      )
      await routesAre(page, [HOME, DETAIL, '/our_services_one_screen'])
      // Nothing on the services list has been tapped yet, so the pressed state can only have come
      // from the detail page.
      await expect.poll(() => pressed(page, 'Hair Style')).toBe('true')
      await tapSettled(page, button(page, 'Add  services'))
      await routesAre(page, [
        HOME,
        DETAIL,
        '/our_services_one_screen',
        '/book_appoiment_two_screen',
      ])
      await expect.poll(() => pressed(page, 'Hair Style')).toBe('true')
      await screenshot(page, 'whole-selected-services')
      // A toggle on the booking page is the detail page's too.
      await tapSettled(page, button(page, 'Hair Style'))
      await expect.poll(() => pressed(page, 'Hair Style')).toBe('false')
      // Two presses, for the booking page and the services list, take the stack from four entries
      // to two. The detail page must then show the choice cleared on the booking page.
      await pressBack(page)
      await pressBack(page)
      await routesAre(page, [HOME, DETAIL])
      await expect.poll(() => pressed(page, 'Hair Style')).toBe('false')
    })
  })

  it("leads from the salon's quick actions into the inbox and onto the Explore tab", async () => {
    await fromSalon(async (page) => {
      await tapSettled(page, button(page, 'Massage'))
      await routesAre(page, [HOME, DETAIL, '/chat_one_screen'])
      await pressBack(page)
      await routesAre(page, [HOME, DETAIL])
      await tapSettled(page, button(page, 'Call'))
      await routesAre(page, [HOME, DETAIL, '/call_screen'])
      await pressBack(page)
      await routesAre(page, [HOME, DETAIL])
      await tapSettled(page, button(page, 'Direction'))
      // 'Direction' opens a second Home container above the detail page, so HOME appears twice;
      // the first one stays at the bottom.
      await routesAre(page, [HOME, DETAIL, HOME])
      await expect.poll(() => barItem(page, 'Explore').getAttribute('aria-current')).toBe('page')
      await screenshot(page, 'whole-direction-explore')
      // Back on the Explore tab goes to the Home tab of the same container.
      await pressBack(page)
      await expect.poll(() => barItem(page, 'Home').getAttribute('aria-current')).toBe('page')
      // The back press changed the tab without closing a layer, so the stack is still the same
      // three entries.
      expect(await routesOf(page)).toEqual([HOME, DETAIL, HOME])
    })
  })

  it('leaves the payment-success dialog beneath the Home it opens', async () => {
    await fromSalon(async (page) => {
      await tapSettled(page, button(page, 'Book Now'))
      // Goes on from the payment page without choosing a method, unlike the sign-up journey, which
      // picks Paypal first.
      await tapSettled(page, button(page, 'Continue'))
      await routesAre(page, [HOME, DETAIL, '/book_appoiment_screen', '/payment_methods_screen'])
      await tapSettled(page, button(page, 'Continue'))
      await tapSettled(page, button(page, 'Confirm Payment'))
      await tapSettled(page, page.getByRole('dialog').getByRole('button', { name: 'Home' }))
      const routes = [
        HOME,
        DETAIL,
        '/book_appoiment_screen',
        '/payment_methods_screen',
        '/review_summary_screen',
        'dialog',
        HOME,
      ]
      await routesAre(page, routes)
      // The dialog is still an entry in the stack under the new Home, but it must no longer be
      // exposed as a dialog on the page.
      await expect(page.getByRole('dialog').count()).resolves.toBe(0)
      await expect.poll(() => barItem(page, 'Home').getAttribute('aria-current')).toBe('page')
    })
  })

  it("reviews from the receipt, and the reviews page's back opens Home", async () => {
    await signedIn(async (page) => {
      // The '?index' passed at the end makes the index the bottom entry, so the receipt opens
      // straight from its row with no booking beforehand.
      await routesAre(page, ['/app_navigation_screen'])
      await tapSettled(page, page.getByRole('button', { name: 'E-Reciept', exact: true }))
      await routesAre(page, ['/app_navigation_screen', '/e_reciept_screen'])
      await tapSettled(page, button(page, 'Add Your Review'))
      await tapSettled(page, page.getByRole('dialog').getByRole('button', { name: 'Write Review' }))
      // The dialog closes before the reviews page opens, so it is not left beneath.
      await routesAre(page, ['/app_navigation_screen', '/e_reciept_screen', '/reviews_screen'])
      // Back on this page adds a layer instead of removing one: three entries become four, with
      // Home on top.
      await pressBack(page)
      await routesAre(page, [
        '/app_navigation_screen',
        '/e_reciept_screen',
        '/reviews_screen',
        HOME,
      ])
    }, '?index')
  })

  it.each([
    ['Profile', '/edit_profile_screen'],
    ['Our Package', '/our_pakage_screen'],
    ['Payment Method', '/payment_one_screen'],
    ['Privacy And Policy', '/privacy_and_policy_screen'],
    ['My Bookmark', '/my_bookmark_screen'],
    ['Notifications', '/notification_screen'],
  ])('opens %s from the Profile tab, and back returns to the tab', async (row, route) => {
    await signedIn(async (page) => {
      await tapSettled(page, barItem(page, 'Profile'))
      const list = top(page).getByRole('list', { name: 'Profile' })
      // The search stays inside the list because 'Profile' names both a row here and an item of
      // the bottom bar.
      await tapSettled(page, list.getByRole('button', { name: row, exact: true }))
      // A tab is not a route of its own, so the stack is Home and the opened page, with no entry
      // for the Profile tab. After back, the bar's current item shows that the container kept its
      // tab.
      await routesAre(page, [HOME, route])
      await pressBack(page)
      await routesAre(page, [HOME])
      await expect.poll(() => barItem(page, 'Profile').getAttribute('aria-current')).toBe('page')
    })
  })
})

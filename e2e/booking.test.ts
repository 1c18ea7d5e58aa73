// The booking road in Chromium, by finger: the book-appointment page with its calendar paged by
// chevron and swipe, a payment method, the summary with its payment-success dialog, the receipt and
// the browser's back button opening Home above it; every booking and card page at two phone sizes;
// and card data typed into the add-card forms never reaching the address, history, storage or console.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  type AppPage,
  FRAME,
  HOME_ROUTE,
  INDEX_ROUTE,
  launchBrowser,
  openIndex,
  pressBack,
  routesOf,
  screenshot,
  settle,
  SIGNED_IN,
  SMALL_PHONE,
  swipeAcross,
  topLayer,
} from './harness'
import { tapSettled } from './settled_tap'

const INDEX = INDEX_ROUTE
const HOME = HOME_ROUTE
const SIZES = [FRAME, SMALL_PHONE] as const

/**
 * The grid's label is compared only with an earlier reading of itself, so the test holds in
 * whatever month it runs.
 */
const shownMonth = (page: Page) => topLayer(page).getByRole('grid').getAttribute('aria-label')

/** The screen index of a signed-in user. */
function openSignedInIndex(browser: Browser, viewport: { width: number; height: number }) {
  return openIndex(browser, { viewport, storage: SIGNED_IN })
}

/**
 * The exact match matters because "Payment" is also the beginning of "Payment One" and "Payment
 * Two"; a loose match would find several rows and the tap would fail.
 */
async function openRow(page: Page, row: string): Promise<void> {
  await tapSettled(
    page,
    page.getByRole('navigation').getByRole('button', { name: row, exact: true }),
  )
}

async function shoot(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

describe('the booking road by finger', () => {
  for (const size of SIZES) {
    it(`books from the calendar to the receipt, whose back opens Home (${size.width} px)`, async () => {
      const app: AppPage = await openSignedInIndex(browser, size)
      const { page } = app
      // The finally block closes the app even when a check throws, and the error still reaches the
      // test runner.
      try {
        await openRow(page, 'Book Appoiment')
        await expect.poll(() => routesOf(page)).toEqual([INDEX, '/book_appoiment_screen'])
        // The baseline for both ways of paging: the chevron must lead away from this month, and
        // one swipe to the right must bring exactly this month back.
        const opened = await shownMonth(page)
        await shoot(page, `booking-calendar-${size.width}`)
        await tapSettled(page, topLayer(page).getByRole('button', { name: 'Next month' }))
        await expect.poll(() => shownMonth(page)).not.toBe(opened)
        await swipeAcross(page, topLayer(page).getByRole('grid'), 'right')
        await expect.poll(() => shownMonth(page)).toBe(opened)
        // A tap on a day marks nothing.
        await tapSettled(page, topLayer(page).getByRole('gridcell').nth(15))
        await expect(topLayer(page).locator('[aria-selected="true"]').count()).resolves.toBe(0)

        await tapSettled(page, topLayer(page).getByRole('button', { name: 'Continue' }))
        await expect
          .poll(() => routesOf(page))
          .toEqual([INDEX, '/book_appoiment_screen', '/payment_methods_screen'])
        // Kept as a locator, so the state read after the tap comes from the page as it is then and
        // not from an earlier copy.
        const applePay = topLayer(page).getByRole('radio', { name: 'Apple Pay' })
        await tapSettled(page, applePay)
        await expect(applePay.getAttribute('aria-checked')).resolves.toBe('true')
        await shoot(page, `booking-payment-methods-${size.width}`)

        await tapSettled(page, topLayer(page).getByRole('button', { name: 'Continue' }))
        await expect.poll(async () => (await routesOf(page)).at(-1)).toBe('/review_summary_screen')
        await shoot(page, `booking-review-summary-${size.width}`)
        await tapSettled(page, topLayer(page).getByRole('button', { name: 'Confirm Payment' }))
        const dialog = page.getByRole('dialog')
        await dialog.getByText('Payment Successful').waitFor()
        // A point in the top left corner, away from the dialog's buttons. The dialog must survive
        // it, and settling before the count gives a closing dialog time to disappear.
        await tapSettled(page, { x: 6, y: 6 })
        await settle(page)
        await expect(dialog.count()).resolves.toBe(1)
        await shoot(page, `booking-payment-success-${size.width}`)

        await tapSettled(page, dialog.getByRole('button', { name: 'View E-Reciept' }))
        // The last two entries show that the receipt lies directly on the summary: the dialog has
        // left the stack and is not covered by the new page.
        await expect
          .poll(async () => (await routesOf(page)).slice(-2))
          .toEqual(['/review_summary_screen', '/e_reciept_screen'])
        await expect(page.getByRole('dialog').count()).resolves.toBe(0)
        await shoot(page, `booking-e-reciept-${size.width}`)

        // Going back from the receipt does not uncover the summary. Home is opened above it, so
        // the receipt becomes the entry second from the top.
        await pressBack(page)
        await expect
          .poll(async () => (await routesOf(page)).slice(-2))
          .toEqual(['/e_reciept_screen', HOME])
        await settle(page)
        // The poll above stops at the first match. This second reading, after the page has
        // settled, catches a further page change that follows it.
        expect((await routesOf(page)).slice(-2)).toEqual(['/e_reciept_screen', HOME])
        expect(app.problems).toEqual([])
      } finally {
        await app.close()
      }
    })
  }
})

describe('the other booking and card pages', () => {
  for (const size of SIZES) {
    it(`look finished at ${size.width} px`, async () => {
      const app = await openSignedInIndex(browser, size)
      const { page } = app
      try {
        // Each entry gives the index row, the route it must open and a text that shows the content
        // is there. The odd spellings are matched as they appear on the pages.
        for (const [row, route, probe] of [
          ['Book Appoiment One', '/book_appoiment_one_screen', 'Selected Pakage'],
          ['Book Appoiment Two', '/book_appoiment_two_screen', 'Selected Services'],
          ['Payment One', '/payment_one_screen', 'Google Pay'],
          ['Payment', '/payment_screen', 'Card Number'],
          ['Payment Two', '/payment_two_screen', 'Card Number'],
          ['Empty Payment', '/empty_payment_screen', 'No Payment!'],
        ] as const) {
          await openRow(page, row)
          await expect.poll(() => routesOf(page)).toEqual([INDEX, route])
          await topLayer(page).getByText(probe).first().waitFor()
          // The leading slash is cut off so that the route can serve as a file name:
          // "/payment_screen" gives a name starting with "payment_screen-".
          await shoot(page, `${route.slice(1)}-${size.width}`)
          await tapSettled(page, topLayer(page).getByRole('button', { name: 'Back' }))
          // The next row is looked up on the index, so the round ends only when that is the sole
          // page left.
          await expect.poll(() => routesOf(page)).toEqual([INDEX])
        }
        expect(app.problems).toEqual([])
      } finally {
        await app.close()
      }
    })
  }
})

describe('card data', () => {
  // The second value is the stack expected after "Add Card": the first form closes and uncovers
  // the index, while the second stays and gets the payment page on top.
  it.each([
    ['Payment', [INDEX]],
    ['Payment Two', [INDEX, '/payment_two_screen', '/payment_one_screen']],
  ])(
    'typed into the "%s" form stays out of the address, history, storage and console',
    async (row, after) => {
      const app = await openSignedInIndex(browser, SIZES[0])
      const { page } = app
      const logged: string[] = []
      // Listening starts before the form is opened, so whatever it logs while opening, during
      // typing and on "Add Card" is gathered.
      page.on('console', (message) => logged.push(message.text()))
      try {
        const before = await page.evaluate(() => ({ url: location.href, length: history.length }))
        await openRow(page, row)
        const form = topLayer(page)
        await form.getByLabel('Card Number').waitFor()
        // The keys are the labels used to find the fields, and the values serve again below as the
        // strings to search for. Object.entries keeps the written order, so the fields are filled
        // from top to bottom of this list.
        const typed = { 'Card Number': '4111111111111111', 'Exp. Date': '0628', Cvv: '987' }
        for (const [label, value] of Object.entries(typed)) {
          const field = form.getByLabel(label, { exact: true })
          await tapSettled(page, field)
          await page.keyboard.type(value)
          // In a real form element Enter can submit the fields, which by default puts named ones
          // into the address. Pressing it in each field gives such a submission the chance to
          // show.
          await page.keyboard.press('Enter')
        }
        const cvv = form.getByLabel('Cvv', { exact: true })
        // The field is a plain text input whose characters are drawn as discs by CSS. It is thus
        // masked without being a password input, which the count further down requires to be
        // absent from the whole page.
        await expect(cvv.getAttribute('type')).resolves.toBe('text')
        await expect(
          cvv.evaluate((el) => getComputedStyle(el).getPropertyValue('-webkit-text-security')),
        ).resolves.toBe('disc')
        await expect(
          page.locator('input[type="password"], form, input[name]').count(),
        ).resolves.toBe(0)
        await tapSettled(page, form.getByRole('button', { name: 'Add Card' }))
        await expect.poll(() => routesOf(page)).toEqual(after)
        // Everything is gathered in one call after the form has done its work. The history state
        // and both storages are turned into text, so a value is found however deeply it is nested.
        const seen = await page.evaluate(() => ({
          url: location.href,
          state: JSON.stringify(history.state),
          storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
          length: history.length,
        }))
        expect(seen.url).toBe(before.url)
        for (const value of Object.values(typed)) {
          // The sources are joined so that one search covers them all; each of the three values
          // must be missing from the address, state, storage and console text.
          expect(seen.url + seen.state + seen.storage + logged.join('\n')).not.toContain(value)
        }
        expect(app.problems).toEqual([])
      } finally {
        await app.close()
      }
    },
  )
})

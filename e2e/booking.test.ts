// The booking road in Chromium, by finger: the book-appointment page with its calendar paged by
// chevron and swipe, a payment method, the summary with its payment-success dialog, the receipt and
// the browser's back button opening Home above it; every booking and card page at two phone sizes;
// and card data typed into the add-card forms never reaching the address, history, storage or console.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'

import { openWatched, routesOf, settle, SIGNED_IN, type WatchedPage } from './checked_app'
import { launchBrowser, pressBack, screenshot } from './helpers'

const INDEX = '/app_navigation_screen'
const HOME = '/home_page_screen'
const SIZES = [
  { width: 428, height: 879 },
  { width: 360, height: 740 },
] as const

const topLayer = (page: Page) => page.locator('.nav-layer:not([inert]):not([data-exiting])').last()
const shownMonth = (page: Page) => topLayer(page).getByRole('grid').getAttribute('aria-label')

async function openIndex(browser: Browser, size: { width: number; height: number }) {
  const app = await openWatched(browser, inject('baseURL'), {
    ...size,
    hasTouch: true,
    storage: SIGNED_IN,
  })
  await app.page.goto(`${inject('baseURL')}/?index`)
  await expect.poll(() => routesOf(app.page), { timeout: 12_000 }).toEqual([INDEX])
  return app
}

async function openRow(page: Page, row: string): Promise<void> {
  const button = page.getByRole('navigation').getByRole('button', { name: row, exact: true })
  await button.scrollIntoViewIfNeeded()
  await button.tap()
}

async function shoot(page: Page, name: string): Promise<void> {
  await settle(page)
  await page.evaluate(() =>
    Promise.all(
      [...document.images].map((img) =>
        img.complete ? undefined : new Promise((done) => img.addEventListener('load', done)),
      ),
    ),
  )
  await screenshot(page, name)
}

/** A sideways finger swipe across the element, resting at its end so that nothing flings. */
async function swipe(cdp: CDPSession, target: Locator, direction: 'left' | 'right') {
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85]
  let time = Date.now() / 1000
  const at = (x: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from),
    timestamp: time,
  })
  for (let i = 1; i <= 10; i++) {
    time += 0.016
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / 10),
      timestamp: time,
    })
  }
  time += 0.3
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: at(to),
    timestamp: time,
  })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time })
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
      const app: WatchedPage = await openIndex(browser, size)
      const { page } = app
      try {
        await openRow(page, 'Book Appoiment')
        await expect.poll(() => routesOf(page)).toEqual([INDEX, '/book_appoiment_screen'])
        const opened = await shownMonth(page)
        await shoot(page, `booking-calendar-${size.width}`)
        await topLayer(page).getByRole('button', { name: 'Next month' }).tap()
        await expect.poll(() => shownMonth(page)).not.toBe(opened)
        const cdp = await page.context().newCDPSession(page)
        await swipe(cdp, topLayer(page).getByRole('grid'), 'right')
        await expect.poll(() => shownMonth(page)).toBe(opened)
        // A tap on a day marks nothing.
        await topLayer(page).getByRole('gridcell').nth(15).tap()
        await expect(topLayer(page).locator('[aria-selected="true"]').count()).resolves.toBe(0)

        await topLayer(page).getByRole('button', { name: 'Continue' }).tap()
        await expect
          .poll(() => routesOf(page))
          .toEqual([INDEX, '/book_appoiment_screen', '/payment_methods_screen'])
        const applePay = topLayer(page).getByRole('radio', { name: 'Apple Pay' })
        await applePay.tap()
        await expect(applePay.getAttribute('aria-checked')).resolves.toBe('true')
        await shoot(page, `booking-payment-methods-${size.width}`)

        await topLayer(page).getByRole('button', { name: 'Continue' }).tap()
        await expect.poll(async () => (await routesOf(page)).at(-1)).toBe('/review_summary_screen')
        await shoot(page, `booking-review-summary-${size.width}`)
        await topLayer(page).getByRole('button', { name: 'Confirm Payment' }).tap()
        const dialog = page.getByRole('dialog')
        await dialog.getByText('Payment Successful').waitFor()
        await page.touchscreen.tap(6, 6)
        await settle(page)
        await expect(dialog.count()).resolves.toBe(1)
        await shoot(page, `booking-payment-success-${size.width}`)

        await dialog.getByRole('button', { name: 'View E-Reciept' }).tap()
        await expect
          .poll(async () => (await routesOf(page)).slice(-2))
          .toEqual(['/review_summary_screen', '/e_reciept_screen'])
        await expect(page.getByRole('dialog').count()).resolves.toBe(0)
        await shoot(page, `booking-e-reciept-${size.width}`)

        await pressBack(page)
        await expect
          .poll(async () => (await routesOf(page)).slice(-2))
          .toEqual(['/e_reciept_screen', HOME])
        await settle(page)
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
      const app = await openIndex(browser, size)
      const { page } = app
      try {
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
          await shoot(page, `${route.slice(1)}-${size.width}`)
          await topLayer(page).getByRole('button', { name: 'Back' }).tap()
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
  it.each([
    ['Payment', [INDEX]],
    ['Payment Two', [INDEX, '/payment_two_screen', '/payment_one_screen']],
  ])(
    'typed into the "%s" form stays out of the address, history, storage and console',
    async (row, after) => {
      const app = await openIndex(browser, SIZES[0])
      const { page } = app
      const logged: string[] = []
      page.on('console', (m) => logged.push(m.text()))
      try {
        const before = await page.evaluate(() => ({ url: location.href, length: history.length }))
        await openRow(page, row)
        const form = topLayer(page)
        await form.getByLabel('Card Number').waitFor()
        const typed = { 'Card Number': '4111111111111111', 'Exp. Date': '0628', Cvv: '987' }
        for (const [label, value] of Object.entries(typed)) {
          const field = form.getByLabel(label, { exact: true })
          await field.tap()
          await page.keyboard.type(value)
          await page.keyboard.press('Enter')
        }
        const cvv = form.getByLabel('Cvv', { exact: true })
        await expect(cvv.getAttribute('type')).resolves.toBe('text')
        await expect(
          cvv.evaluate((el) => getComputedStyle(el).getPropertyValue('-webkit-text-security')),
        ).resolves.toBe('disc')
        await expect(
          page.locator('input[type="password"], form, input[name]').count(),
        ).resolves.toBe(0)
        await form.getByRole('button', { name: 'Add Card' }).tap()
        await expect.poll(() => routesOf(page)).toEqual(after)
        const seen = await page.evaluate(() => ({
          url: location.href,
          state: JSON.stringify(history.state),
          storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
          length: history.length,
        }))
        expect(seen.url).toBe(before.url)
        for (const value of Object.values(typed)) {
          expect(seen.url + seen.state + seen.storage + logged.join('\n')).not.toContain(value)
        }
        expect(app.problems).toEqual([])
      } finally {
        await app.close()
      }
    },
  )
})

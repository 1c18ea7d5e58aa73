// The salon detail page in Chromium, by finger: a Home salon card opens it, every tab shows its page,
// a service is toggled on the Services tab, and back returns to Home; at two phone sizes.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'

import { openWatched, routesOf, settle, SIGNED_IN, type WatchedPage } from './checked_app'
import { launchBrowser, pressBack, screenshot } from './helpers'

const HOME = '/home_page_screen'
const DETAIL = '/service_detail_three_screen'
const SIZES = [
  { width: 428, height: 879 },
  { width: 360, height: 740 },
] as const

const topLayer = (page: Page) => page.locator('.nav-layer:not([inert]):not([data-exiting])').last()

async function loadPictures(page: Page): Promise<void> {
  await settle(page)
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((img) => img.getBoundingClientRect().bottom <= window.innerHeight)
        .map((img) =>
          img.complete ? undefined : new Promise((done) => img.addEventListener('load', done)),
        ),
    ),
  )
}

describe('the salon detail page by finger', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  for (const size of SIZES) {
    it(`opens from a Home salon card, shows every tab, toggles a service and goes back (${size.width} x ${size.height})`, async () => {
      const app: WatchedPage = await openWatched(browser, inject('baseURL'), {
        ...size,
        hasTouch: true,
        storage: SIGNED_IN,
      })
      const { page } = app
      try {
        await page.goto(inject('baseURL'))
        await expect.poll(() => routesOf(page), { timeout: 12_000 }).toEqual([HOME])
        const card = topLayer(page)
          .getByRole('button', { name: /Silk & Scissors/ })
          .first()
        await card.scrollIntoViewIfNeeded()
        await card.tap()
        await expect.poll(() => routesOf(page)).toEqual([HOME, DETAIL])
        const detail = topLayer(page)
        await detail.getByRole('heading', { name: 'Barbarllea inova' }).waitFor()
        await loadPictures(page)
        await screenshot(page, `detail-description-${size.width}`)

        for (const [tab, probe] of [
          ['Services', 'Stylish Hair Cut'],
          ['Gallery', 'Our Gallery'],
          ['Review', 'Corra Delving'],
        ] as const) {
          await detail.getByRole('tab', { name: tab }).tap()
          await expect(detail.getByRole('tab', { selected: true }).textContent()).resolves.toBe(tab)
          await detail.getByRole('tabpanel').getByText(probe).first().waitFor()
          await loadPictures(page)
          await screenshot(page, `detail-${tab.toLowerCase()}-${size.width}`)
        }

        await detail.getByRole('tab', { name: 'Services' }).tap()
        const hairStyle = detail.getByRole('button', { name: 'Hair Style' })
        await hairStyle.tap()
        await expect(hairStyle.getAttribute('aria-pressed')).resolves.toBe('true')
        await detail.getByRole('tab', { name: 'Description' }).tap()
        await detail.getByRole('tab', { name: 'Services' }).tap()
        await expect(hairStyle.getAttribute('aria-pressed')).resolves.toBe('true')

        // The floating button leaves the last cards uncovered at the end of the page.
        await detail.getByRole('tabpanel').evaluate((panel) => {
          let el: Element | null = panel
          while (el && getComputedStyle(el).overflowY !== 'auto') {
            el = el.parentElement
          }
          el?.scrollTo({ top: el.scrollHeight, behavior: 'instant' })
        })
        await loadPictures(page)
        await screenshot(page, `detail-end-${size.width}`)
        const cardBottom = await detail
          .getByText('Ln Singapore')
          .last()
          .evaluate((el) => el.getBoundingClientRect().bottom)
        const buttonTop = await detail
          .getByRole('button', { name: 'Book Now' })
          .evaluate((el) => el.getBoundingClientRect().top)
        expect(cardBottom).toBeLessThan(buttonTop)

        await detail.getByRole('button', { name: 'Back' }).tap()
        await expect.poll(() => routesOf(page)).toEqual([HOME])
        await card.tap()
        await expect.poll(() => routesOf(page)).toEqual([HOME, DETAIL])
        await topLayer(page).getByRole('tab', { name: 'Services' }).tap()
        await expect(
          topLayer(page).getByRole('button', { name: 'Hair Style' }).getAttribute('aria-pressed'),
        ).resolves.toBe('false')
        await pressBack(page)
        await expect.poll(() => routesOf(page)).toEqual([HOME])
        expect(app.problems).toEqual([])
      } finally {
        await app.close()
      }
    })
  }
})

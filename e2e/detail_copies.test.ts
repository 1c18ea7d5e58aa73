// The fixed copies of the salon detail page and the detail container in Chromium, by finger: the
// screen index opens each copy, its tab row opens the other states, the Gallery tab opens the
// container, and the browser's back closes the container and the copy one step each.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'

import { INDEX_ROUTE, openWatched, routesOf, settle } from './checked_app'
import { launchBrowser, pressBack, screenshot } from './helpers'

const CONTAINER = '/service_detail_two_container1_screen'
const COPIES = [
  { row: 'service detail', route: '/service_detail_screen', marked: 'Package' },
  { row: 'service detail One', route: '/service_detail_one_screen', marked: 'Services' },
  { row: 'service detail Four', route: '/service_detail_four_screen', marked: 'Review' },
  { row: 'service detail Five', route: '/service_detail_five_screen', marked: 'Description' },
] as const
const TAB_ROUTES = {
  Description: '/service_detail_three_screen',
  Services: '/service_detail_one_screen',
  Package: '/service_detail_screen',
  Review: '/service_detail_four_screen',
} as const

const topLayer = (page: Page) => page.locator('.nav-layer:not([inert]):not([data-exiting])').last()
const tabRow = (page: Page) => topLayer(page).getByRole('navigation', { name: 'Salon' })

async function shoot(page: Page, name: string): Promise<void> {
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
  await screenshot(page, name)
}

describe('the fixed detail copies by finger', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it.each([
    { width: 428, height: 879 },
    { width: 360, height: 740 },
  ])(
    'index -> each copy -> its tabs -> Gallery container -> back, back ($width x $height)',
    async (size) => {
      const app = await openWatched(browser, inject('baseURL'), { ...size, hasTouch: true })
      const { page } = app
      try {
        await page.goto(`${inject('baseURL')}?index`)
        await expect.poll(() => routesOf(page), { timeout: 12_000 }).toEqual([INDEX_ROUTE])
        for (const copy of COPIES) {
          const row = page.getByRole('button', { name: copy.row, exact: true })
          await row.scrollIntoViewIfNeeded()
          await row.tap()
          await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route])
          await expect(tabRow(page).locator('[aria-current="page"]').textContent()).resolves.toBe(
            copy.marked,
          )
          await shoot(page, `copy-${copy.marked.toLowerCase()}-${size.width}`)

          for (const [tab, route] of Object.entries(TAB_ROUTES)) {
            if (tab === copy.marked) {
              continue
            }
            await tabRow(page).getByRole('button', { name: tab }).tap()
            await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route, route])
            await pressBack(page)
            await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route])
          }

          await tabRow(page).getByRole('button', { name: 'Gallery' }).tap()
          await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route, CONTAINER])
          await expect(tabRow(page).locator('[aria-current="page"]').textContent()).resolves.toBe(
            'Gallery',
          )
          if (copy === COPIES[0]) {
            await shoot(page, `copy-gallery-container-${size.width}`)
          }
          await pressBack(page)
          await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route])
          await pressBack(page)
          await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE])
        }
        expect(app.problems).toEqual([])
      } finally {
        await app.close()
      }
    },
  )
})

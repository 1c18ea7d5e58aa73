// The fixed copies of the salon detail page and the detail container in Chromium, by finger: the
// screen index opens each copy, its tab row opens the other states, the Gallery tab opens the
// container, and the browser's back closes the container and the copy one step each.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  FRAME,
  INDEX_ROUTE,
  launchBrowser,
  openIndex,
  pressBack,
  routesOf,
  screenshot,
  settle,
  SMALL_PHONE,
  topLayer,
} from './harness'
import { tapSettled } from './settled_tap'

/**
 * The Gallery tab is kept apart from the other tab routes because the page it opens has its own
 * tab row, which is checked as well.
 */
const CONTAINER = '/service_detail_two_container1_screen'
/**
 * The marked value does three jobs: it is the tab text expected as current, the tab skipped in the
 * loop over the others, and part of the screenshot name. The first entry is also the one that
 * takes the container screenshot, so the order matters.
 */
const COPIES = [
  { row: 'service detail', route: '/service_detail_screen', marked: 'Package' },
  { row: 'service detail One', route: '/service_detail_one_screen', marked: 'Services' },
  { row: 'service detail Four', route: '/service_detail_four_screen', marked: 'Review' },
  { row: 'service detail Five', route: '/service_detail_five_screen', marked: 'Description' },
] as const
/**
 * Tab label to the route it pushes. Description leads to the Three screen, not to the Five screen
 * that itself has Description marked. Gallery is absent because its page is tested separately.
 */
const TAB_ROUTES = {
  Description: '/service_detail_three_screen',
  Services: '/service_detail_one_screen',
  Package: '/service_detail_screen',
  Review: '/service_detail_four_screen',
} as const

/**
 * Scoped to the top layer, since a copy and the page opened from its tabs can both hold a row with
 * this name.
 */
const tabRow = (page: Page) => topLayer(page).getByRole('navigation', { name: 'Salon' })
/**
 * The locator must match a single element: Playwright throws when textContent finds several, so
 * two current tabs in one row would fail here too.
 */
const marked = (page: Page) => tabRow(page).locator('[aria-current="page"]').textContent()

describe('the fixed detail copies by finger', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it.each([FRAME, SMALL_PHONE])(
    'index -> each copy -> its tabs -> Gallery container -> back, back ($width x $height)',
    async (size) => {
      const app = await openIndex(browser, { viewport: size })
      const { page } = app
      try {
        // One app serves all four copies, so each pass has to end with only the index on the
        // stack; otherwise the next row could not be tapped.
        for (const copy of COPIES) {
          await tapSettled(page, page.getByRole('button', { name: copy.row, exact: true }))
          await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route])
          await expect.poll(() => marked(page)).toBe(copy.marked)
          await settle(page)
          await screenshot(page, `copy-${copy.marked.toLowerCase()}-${size.width}`)

          for (const [tab, route] of Object.entries(TAB_ROUTES)) {
            // The tab already marked is skipped. The Package copy, for example, opens Description,
            // Services and Review, each stacked on the copy and closed again with one back.
            if (tab !== copy.marked) {
              await tapSettled(page, tabRow(page).getByRole('button', { name: tab }))
              await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route, route])
              await pressBack(page)
              await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route])
            }
          }

          await tapSettled(page, tabRow(page).getByRole('button', { name: 'Gallery' }))
          await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route, CONTAINER])
          await expect.poll(() => marked(page)).toBe('Gallery')
          // Compared by identity, which works because the loop hands out the array's own objects.
          // The container is photographed once per size instead of four times.
          if (copy === COPIES[0]) {
            await settle(page)
            await screenshot(page, `copy-gallery-container-${size.width}`)
          }
          await pressBack(page)
          await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, copy.route])
          await pressBack(page)
          await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE])
        }
        app.expectNoProblems()
      } finally {
        // Runs after a failed expectation as well, so a broken case does not leave its app open in
        // the browser shared with the next size.
        await app.close()
      }
    },
  )
})

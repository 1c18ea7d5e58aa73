// The salon detail page in Chromium, by finger: a Home salon card opens it, every tab shows its page,
// a service is toggled on the Services tab, and back returns to Home; at two phone sizes.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  afterSplash,
  FRAME,
  HOME_ROUTE as HOME,
  launchBrowser,
  openApp,
  pressBack,
  routesOf,
  screenshot,
  settle,
  SIGNED_IN,
  SMALL_PHONE,
  topLayer,
} from './harness'
import { tapSettled } from './settled_tap'

const DETAIL = '/service_detail_three_screen'

/**
 * Gives the raw attribute, so checks compare with the strings 'true' and 'false', not booleans. A
 * button without the attribute gives null and fails both. The name must fit one button of the top
 * layer, since Playwright refuses to read from several matches.
 */
const pressed = (page: Page, name: string) =>
  topLayer(page).getByRole('button', { name }).getAttribute('aria-pressed')
const tapTab = (page: Page, name: string) =>
  tapSettled(page, topLayer(page).getByRole('tab', { name }))

describe('the salon detail page by finger', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  // Each size is a test of its own with its own app, on the one browser from beforeAll; $width and
  // $height in the title come from the size object.
  it.each([FRAME, SMALL_PHONE])(
    'opens from a Home salon card, shows every tab, toggles a service and goes back ($width x $height)',
    async (size) => {
      const app = await openApp(browser, { viewport: size, storage: SIGNED_IN, clock: true })
      const { page } = app
      // A failed step still reaches the finally block, so its app does not stay open in the shared
      // browser during the next size.
      try {
        await afterSplash(page, [HOME])
        // A function, so the card is looked up anew on the top layer for each tap: once at the
        // start and once after the return to Home.
        const card = () =>
          topLayer(page)
            .getByRole('button', { name: /Silk & Scissors/ })
            .first()
        await tapSettled(page, card())
        await expect.poll(() => routesOf(page)).toEqual([HOME, DETAIL])
        await topLayer(page).getByRole('heading', { name: 'Barbarllea inova' }).waitFor()
        await settle(page)
        await screenshot(page, `detail-description-${size.width}`)

        // Each tab is paired with a text its panel must show. Checking the selected tab alone
        // would pass on an empty panel.
        for (const [tab, probe] of [
          ['Services', 'Stylish Hair Cut'],
          ['Gallery', 'Our Gallery'],
          ['Review', 'Corra Delving'],
        ] as const) {
          await tapTab(page, tab)
          await expect
            .poll(() => topLayer(page).getByRole('tab', { selected: true }).textContent())
            .toBe(tab)
          await topLayer(page).getByRole('tabpanel').getByText(probe).first().waitFor()
          await page.evaluate(() => document.querySelector('[role="tablist"]')?.scrollIntoView())
          await settle(page)
          await screenshot(page, `detail-${tab.toLowerCase()}-${size.width}`)
        }

        await tapTab(page, 'Services')
        await tapSettled(page, topLayer(page).getByRole('button', { name: 'Hair Style' }))
        await expect.poll(() => pressed(page, 'Hair Style')).toBe('true')
        // Leaving the tab and coming back shows that the toggle outlives a tab change while the
        // detail page stays open.
        await tapTab(page, 'Description')
        await tapTab(page, 'Services')
        await expect.poll(() => pressed(page, 'Hair Style')).toBe('true')

        // The floating button leaves the last cards uncovered at the end of the page.
        await topLayer(page)
          .getByRole('tabpanel')
          .evaluate((panel) => {
            // Climbs from the panel, itself included, to the nearest box that computes to
            // overflow-y auto, and jumps it to its end. Without such a box nothing scrolls.
            let el: Element | null = panel
            while (el && getComputedStyle(el).overflowY !== 'auto') {
              el = el.parentElement
            }
            el?.scrollTo({ top: el.scrollHeight, behavior: 'instant' })
          })
        await settle(page)
        await screenshot(page, `detail-end-${size.width}`)
        const bottomOf = (text: string) =>
          topLayer(page)
            .getByText(text)
            .last()
            .evaluate((el) => el.getBoundingClientRect().bottom)
        const buttonTop = await topLayer(page)
          .getByRole('button', { name: 'Book Now' })
          .evaluate((el) => el.getBoundingClientRect().top)
        // Both edges are measured from the top of the viewport, so they compare directly, but only
        // after the scroll has settled. Touching edges fail too.
        expect(await bottomOf('Ln Singapore')).toBeLessThan(buttonTop)

        await tapSettled(page, topLayer(page).getByRole('button', { name: 'Back' }))
        await expect.poll(() => routesOf(page)).toEqual([HOME])
        await settle(page)
        // Reopening the page must start with the service unpressed: the toggle belongs to one
        // opening, not to the salon.
        await tapSettled(page, card())
        await expect.poll(() => routesOf(page)).toEqual([HOME, DETAIL])
        await tapTab(page, 'Services')
        await expect.poll(() => pressed(page, 'Hair Style')).toBe('false')
        await pressBack(page)
        await expect.poll(() => routesOf(page)).toEqual([HOME])
        app.expectNoProblems()
      } finally {
        await app.close()
      }
    },
  )
})

// The haircut-style pages, the Explore tab with its arrival dialog and the two map pages in
// Chromium, at two phone sizes, with no sideways overflow down to 320 CSS px.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  afterSplash,
  barItem,
  HOME_ROUTE as HOME,
  INDEX_ROUTE as INDEX,
  launchBrowser,
  openApp,
  openIndex,
  overflowing,
  pressBack,
  routesOf as routes,
  screenshot,
  settle,
  SIGNED_IN,
  swipe,
  topLayer,
} from './harness'

/**
 * The second size is also used alone by the map scrolling case, so the order matters.
 */
const SIZES = [
  { width: 428, height: 879 },
  { width: 390, height: 844 },
] as const

/**
 * Needs the index on top with nothing open above it, since the stack is compared as a whole. The
 * exact name separates "Haircut with categorie" from "Haircut with categorie One".
 */
async function openFromIndex(page: Page, row: string, route: string): Promise<void> {
  await page.getByRole('button', { name: row, exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual([INDEX, route])
  await settle(page)
}

/**
 * Fits only pages one step above the index; it fails if the page put a further entry on the stack.
 */
async function backToIndex(page: Page): Promise<void> {
  await pressBack(page)
  await expect.poll(() => routes(page)).toEqual([INDEX])
}

describe('haircut styles, Explore and the map pages in Chromium', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it.each(SIZES)('shows the index pages whole at $width x $height', async (size) => {
    const app = await openIndex(browser, { viewport: size })
    const { page } = app
    // Height is part of the name here.
    const tag = `${size.width}x${size.height}`

    await openFromIndex(page, 'Haircut with categorie', '/haircut_with_categorie_screen')
    expect(await overflowing(page)).toEqual([])
    await screenshot(page, `haircut-man-${tag}`)
    // A finger swipe across the grid moves to the other tab, and the pills follow.
    const y = size.height / 2
    // The finger travels from 40 px inside the right edge to 40 px inside the left one, so from x
    // 388 to 40 on the 428 px screen.
    await swipe(page, { x: size.width - 40, y }, { x: 40, y }, { steps: 12 })
    await expect
      .poll(() => topLayer(page).getByRole('tab', { name: 'Women' }).getAttribute('aria-selected'))
      .toBe('true')
    // The selected pill alone does not prove that the grid moved, so a card text is awaited as
    // well.
    await topLayer(page).getByText('Aloo Vera Shampoo').waitFor()
    await settle(page)
    await screenshot(page, `haircut-women-${tag}`)
    // The way back is made with the pill, so both ways of changing tabs are covered, one in each
    // direction.
    await topLayer(page).getByRole('tab', { name: 'Man' }).tap()
    await topLayer(page).getByText('Thin Shaving').waitFor()
    // Left through the page's own button; the next page is left with the browser's back.
    await topLayer(page).getByRole('button', { name: 'Back' }).tap()
    await expect.poll(() => routes(page)).toEqual([INDEX])

    await openFromIndex(page, 'Haircut with categorie One', '/haircut_with_categorie_one_screen')
    expect(await overflowing(page)).toEqual([])
    await screenshot(page, `haircut-women-page-${tag}`)
    await backToIndex(page)

    await openFromIndex(page, 'You Have Been Arrived', '/you_have_been_arrived_screen')
    await screenshot(page, `arrived-page-${tag}`)
    // On this page Ok closes the route itself. On the Explore tab the same button only closes a
    // dialog and leaves the route alone.
    await topLayer(page).getByRole('button', { name: 'Ok' }).tap()
    await expect.poll(() => routes(page)).toEqual([INDEX])

    for (const [row, route, shot] of [
      ['Explore One', '/explore_one_screen', 'explore-one'],
      ['Location', '/location_screen', 'location'],
    ] as const) {
      await openFromIndex(page, row, route)
      // The search field has to hold the focus on arrival without a tap. It is polled because
      // focus can come later than the route.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe('Search here')
      expect(await overflowing(page)).toEqual([])
      await screenshot(page, `${shot}-${tag}`)
      // The bar on these two pages only moves its mark: Booking becomes current while the stack
      // stays at the index and this page, so one back is still enough to leave.
      await barItem(page, 'Booking').tap()
      await expect.poll(() => barItem(page, 'Booking').getAttribute('aria-current')).toBe('page')
      expect(await routes(page)).toEqual([INDEX, route])
      await backToIndex(page)
    }
    app.expectNoProblems()
    await app.close()
  })

  it('scrolls the arrival map under a bar that stays put', async () => {
    const app = await openIndex(browser, { viewport: SIZES[1] })
    const { page } = app
    await openFromIndex(page, 'Location', '/location_screen')
    // The content scrolls inside this box and not in the document, so the scroll position has to
    // be read from it.
    const scroller = topLayer(page).locator('main > div')
    const before = await barItem(page, 'Home').boundingBox()
    // The full scroll height is more than can be scrolled; the browser stops at the end, which
    // brings the last part of the page into view.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await settle(page)
    // Guards the comparison that follows: if nothing had scrolled, a bar that kept its place would
    // prove nothing.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    // Compares position and size with the values taken before scrolling.
    expect(await barItem(page, 'Home').boundingBox()).toEqual(before)
    await screenshot(page, 'location-end-390x844')
    app.expectNoProblems()
    await app.close()
  })

  it.each(SIZES)(
    'opens and closes the arrival dialog on the Explore tab at $width x $height',
    async (size) => {
      // Starts as a signed-in user, so the splash leads straight to Home.
      const app = await openApp(browser, { viewport: size, storage: SIGNED_IN, clock: true })
      const { page } = app
      const tag = `${size.width}x${size.height}`
      await afterSplash(page, [HOME])
      // Explore is a tab inside Home and not a route of its own, which is why the stack still
      // reads only Home further down.
      await barItem(page, 'Explore').tap()
      await topLayer(page).getByText('Serenity salon').waitFor()
      await settle(page)
      expect(await overflowing(page)).toEqual([])
      await screenshot(page, `explore-tab-${tag}`)

      const dialog = page.getByRole('dialog')
      await topLayer(page).getByRole('button', { name: 'Location' }).tap()
      await dialog.getByRole('heading', { name: 'You have arrived' }).waitFor()
      await settle(page)
      await screenshot(page, `arrived-dialog-${tag}`)
      await dialog.getByRole('button', { name: 'Ok' }).tap()
      // The dialog must be gone before Location is tapped again, or the tap could meet the closing
      // dialog instead of the button.
      await expect.poll(() => dialog.count()).toBe(0)

      await topLayer(page).getByRole('button', { name: 'Location' }).tap()
      await dialog.getByRole('heading', { name: 'You have arrived' }).waitFor()
      // The second opening is closed with the browser's back. That step may use up only the
      // dialog: Home must stay on the stack and Explore must stay the current tab.
      await pressBack(page)
      await expect.poll(() => dialog.count()).toBe(0)
      expect(await routes(page)).toEqual([HOME])
      await expect.poll(() => barItem(page, 'Explore').getAttribute('aria-current')).toBe('page')

      // With no dialog open, the tab's own Back button leads to the Home tab.
      await topLayer(page).getByRole('button', { name: 'Back' }).tap()
      await expect.poll(() => barItem(page, 'Home').getAttribute('aria-current')).toBe('page')
      await topLayer(page).getByText('Edric Valdrens').waitFor()
      app.expectNoProblems()
      await app.close()
    },
  )

  it.each([320, 360])('overflows nothing sideways at %i CSS px', async (width) => {
    const app = await openIndex(browser, { viewport: { width, height: 640 } })
    const { page } = app
    for (const [row, route] of [
      ['Haircut with categorie', '/haircut_with_categorie_screen'],
      ['Explore One', '/explore_one_screen'],
      ['Location', '/location_screen'],
      ['You Have Been Arrived', '/you_have_been_arrived_screen'],
    ] as const) {
      await openFromIndex(page, row, route)
      expect(await overflowing(page), route).toEqual([])
      // Pictures are taken only at the narrowest width. The slice drops the leading slash, so
      // "/location_screen" gives "location_screen-320".
      if (width === 320) {
        await screenshot(page, `${route.slice(1)}-320`)
      }
      await backToIndex(page)
    }
    app.expectNoProblems()
    await app.close()
  })
})

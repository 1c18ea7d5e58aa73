// The nearby-salon lists, the filter sheet, search, the fixed results and recent-search pages and
// the bookmark list in Chromium, opened from the screen index, at two phone sizes.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  INDEX_ROUTE as INDEX,
  launchBrowser,
  openIndex,
  overflowing,
  pressBack,
  routesOf as routes,
  screenshot,
  settle,
  SMALL_PHONE,
  swipe,
  topLayer,
} from './harness'

/** The index rows that open the screens, by label and place among rows of the same label. */
const SCREENS = [
  { route: '/nearby_location_screen', row: 'Nearby location', nth: 0, shot: 'nearby-location' },
  { route: '/nearby_location1_screen', row: 'Nearby location', nth: 1, shot: 'nearby-makeup' },
  {
    route: '/nearby_location_one1_screen',
    row: 'Nearby location One',
    nth: 0,
    shot: 'nearby-massage',
  },
  {
    route: '/nearby_location_two_screen',
    row: 'Nearby location Two',
    nth: 0,
    shot: 'nearby-manicure',
  },
  {
    route: '/nearby_location_three_screen',
    row: 'Nearby location Three',
    nth: 0,
    shot: 'nearby-haircuts',
  },
  { route: '/search_screen', row: 'Search', nth: 0, shot: 'search-empty' },
  { route: '/search_result_screen', row: 'Search result', nth: 0, shot: 'search-result' },
  { route: '/search_here_twelve_screen', row: 'Search here Twelve', nth: 0, shot: 'search-recent' },
  { route: '/my_bookmark_screen', row: 'My Bookmark', nth: 0, shot: 'my-bookmark' },
] as const

/**
 * The two sizes used by most cases. The case for whole screens adds a narrower third one, and the
 * chip-row case takes only the first.
 */
const SIZES = [
  { width: 428, height: 879 },
  { width: 390, height: 844 },
] as const

/**
 * Must be called with the index on top and nothing else open, because the whole stack is compared.
 * The exact name keeps "Nearby location One" from matching "Nearby location"; two rows still share
 * that label, and nth picks between them, counting from zero.
 */
async function open(page: Page, screen: (typeof SCREENS)[number]): Promise<void> {
  await page.getByRole('button', { name: screen.row, exact: true }).nth(screen.nth).tap()
  await expect.poll(() => routes(page)).toEqual([INDEX, screen.route])
  await settle(page)
}

describe('discovery lists in Chromium', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it.each([...SIZES, { width: 320, height: 640 }])(
    'shows each screen whole at $width x $height',
    async (size) => {
      const app = await openIndex(browser, { viewport: size })
      // All nine screens are visited in one app, each closed again before the next, so problems
      // gathered on any of them show up in the single check at the end.
      for (const screen of SCREENS) {
        await open(app.page, screen)
        // The second argument is the message shown on failure; without it a failing run would not
        // tell which of the nine screens was too wide.
        expect(await overflowing(app.page), screen.route).toEqual([])
        await screenshot(app.page, `${screen.shot}-${size.width}`)
        await pressBack(app.page)
        await expect.poll(() => routes(app.page)).toEqual([INDEX])
      }
      app.expectNoProblems()
      await app.close()
    },
  )

  it.each(SIZES)('filters nothing and closes its sheet at $width x $height', async (size) => {
    const app = await openIndex(browser, { viewport: size })
    const page = app.page
    // Picked by position: index 4 is the "Nearby location Three" row. Reordering the screens array
    // changes what this and the later cases open.
    await open(page, SCREENS[4])
    // A function, so that the list is read afresh on each call, once before the sheet opens and
    // once after it closes.
    const names = () => topLayer(page).getByRole('listitem').allTextContents()
    const before = await names()
    await page.getByRole('button', { name: 'Filter' }).tap()
    const sheet = page.getByRole('dialog')
    await sheet.getByRole('button', { name: 'Make up' }).tap()
    await sheet.getByRole('button', { name: '3.5' }).tap()
    await sheet.getByRole('button', { name: '6-9km' }).tap()
    await settle(page)
    await screenshot(page, `filter-sheet-${size.width}`)
    // The texts come in page order, so this also proves that each group has just one pressed chip:
    // choosing "Make up" must have released the group's earlier choice.
    expect(await sheet.getByRole('button', { pressed: true }).allTextContents()).toEqual([
      'Make up',
      '3.5',
      '6-9km',
    ])
    // Reset returns the three groups to their defaults and must leave the sheet open, since Apply
    // is tapped in it next.
    await sheet.getByRole('button', { name: 'Reset' }).tap()
    expect(await sheet.getByRole('button', { pressed: true }).allTextContents()).toEqual([
      'All',
      '5.0',
      '< 1km',
    ])
    await sheet.getByRole('button', { name: 'Apply' }).tap()
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0)
    // The card texts must match the first reading in content and order.
    expect(await names()).toEqual(before)
    app.expectNoProblems()
    await app.close()
  })

  it.each([SIZES[0], SMALL_PHONE])(
    'scrolls each chip row of the filter sheet by finger at $width x $height, and closes on a drag down',
    async (size) => {
      const app = await openIndex(browser, { viewport: size })
      const page = app.page
      await open(page, SCREENS[4])
      await page.getByRole('button', { name: 'Filter' }).tap()
      const sheet = page.getByRole('dialog')
      await settle(page)
      const rows = sheet.getByRole('group')
      // The loop below runs over a fixed three rows, so a changed number of groups is caught here
      // first.
      expect(await rows.count()).toBe(3)
      for (let i = 0; i < 3; i++) {
        const row = rows.nth(i)
        // The row's box is the window its chips scroll through, so it can be measured before the
        // swipe and still serve as the limit afterwards.
        const box = (await row.boundingBox())!
        const y = box.y + box.height / 2
        // The finger goes from 80% to 10% of the row's width at its mid height. In a row 400 px
        // wide starting at x 20, that is from 340 to 60, a pull of 280 px to the left.
        await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y })
        await settle(page)
        // The last chip has come whole into view, and the sheet is still open where it was.
        const last = (await row.getByRole('button').last().boundingBox())!
        // The half pixel allows for fractional layout positions.
        expect(last.x + last.width, `row ${i + 1}`).toBeLessThanOrEqual(box.x + box.width + 0.5)
        // A row whose chips all fit would pass the check above without moving, so this one proves
        // that the finger really scrolled it.
        expect(await row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
      }
      await screenshot(page, `filter-sheet-scrolled-${size.width}`)
      expect(await sheet.count()).toBe(1)
      // Measured after the sideways swipes, as the drag has to start on the sheet itself: 12 px
      // below its top edge, ending 4 px above the bottom of the screen.
      const top = (await sheet.boundingBox())!.y
      await swipe(
        page,
        { x: size.width / 2, y: top + 12 },
        { x: size.width / 2, y: size.height - 4 },
      )
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0)
      app.expectNoProblems()
      await app.close()
    },
  )

  it.each(SIZES)(
    'switches the search page between its two states at $width x $height',
    async (size) => {
      const app = await openIndex(browser, { viewport: size })
      const page = app.page
      await open(page, SCREENS[5])
      await page.getByRole('textbox', { name: 'Search here' }).tap()
      // The text holds markup and an emoji on purpose: it has to be handled as plain characters.
      // Were it put into the page as HTML, a b element would appear, and the count below looks for
      // one.
      await page.keyboard.type('<b>curl</b> 🙂')
      await settle(page)
      await screenshot(page, `search-results-${size.width}`)
      expect(await topLayer(page).getByRole('listitem').count()).toBe(8)
      await expect.poll(() => page.locator('b').count()).toBe(0)
      await page.getByRole('button', { name: 'Cancel' }).tap()
      // Cancel switches back to the empty state but keeps the typed text in the field, as the next
      // check shows.
      await page.getByRole('heading', { name: 'Result Not Found' }).waitFor()
      expect(await page.getByRole('textbox', { name: 'Search here' }).inputValue()).toBe(
        '<b>curl</b> 🙂',
      )
      app.expectNoProblems()
      await app.close()
    },
  )

  it('opens the recent-search page with the first field focused, and leaves bookmarks on a card tap', async () => {
    const app = await openIndex(browser)
    const page = app.page
    await open(page, SCREENS[7])
    // Focus may arrive after the page has settled, so it is polled. The placeholder identifies the
    // field that holds it.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder')))
      .toBe('Make up')
    await pressBack(page)
    await expect.poll(() => routes(page)).toEqual([INDEX])
    await open(page, SCREENS[8])
    // The tap lands on the bookmark picture of the fourth card. It must close the whole page, so
    // the stack is back to the index alone.
    await topLayer(page).locator('img[src$="img_icbookmark.svg"]').nth(3).tap()
    await expect.poll(() => routes(page)).toEqual([INDEX])
    app.expectNoProblems()
    await app.close()
  })
})

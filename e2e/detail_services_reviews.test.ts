// The detail page's "View All" links into the services list and the reviews page, in Chromium by
// finger: a toggle made on the list shows on the Services tab after back; the Review tab's link
// opens the reviews page, whose chips mark by position and whose back returns to the Review tab.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  INDEX_ROUTE as INDEX,
  launchBrowser,
  openIndex,
  pressBack,
  routesOf,
  screenshot,
  settle,
  tap,
  topLayer,
} from './harness'

const DETAIL = '/service_detail_three_screen'

/**
 * Both "View All" buttons are looked up inside this panel, so each test must select its tab first.
 */
const panel = (page: Page) => topLayer(page).getByRole('tabpanel')
const tapTab = (page: Page, name: string) => tap(page, topLayer(page).getByRole('tab', { name }))
/**
 * Used on the services list and again on the Services tab: the same label finds the toggle on
 * whichever page is on top. The exact match keeps longer names that contain the label out.
 */
const check = (page: Page, name: string) =>
  topLayer(page).getByRole('button', { name, exact: true })

/**
 * Leaves the index and the detail page on the stack, settled and ready for taps. The app is
 * returned open, so the caller has to check it for problems and close it.
 */
async function openDetail(browser: Browser) {
  const app = await openIndex(browser)
  await tap(app.page, app.page.getByRole('button', { name: 'service detail Three', exact: true }))
  await expect.poll(() => routesOf(app.page)).toEqual([INDEX, DETAIL])
  await settle(app.page)
  return app
}

describe('from the detail page into the services list and the reviews', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it('Services "View All" → toggle in the list → back shows it on the Services tab', async () => {
    const app = await openDetail(browser)
    const { page } = app
    await tapTab(page, 'Services')
    await tap(page, panel(page).getByRole('button', { name: 'View All' }))
    // The list is stacked above the detail page, which is why a single back is enough to return to
    // the tab that opened it.
    await expect.poll(() => routesOf(page)).toEqual([INDEX, DETAIL, '/our_services_one_screen'])
    await settle(page)
    await tap(page, check(page, 'Hair coloring'))
    // Polled because the pressed state may follow the tap with a delay. Going back before it is
    // set would leave the later check on the tab without a meaning.
    await expect.poll(() => check(page, 'Hair coloring').getAttribute('aria-pressed')).toBe('true')
    await pressBack(page)
    await expect.poll(() => routesOf(page)).toEqual([INDEX, DETAIL])
    await settle(page)
    // The detail page must come back with the tab that was left, not with its first one.
    expect(await topLayer(page).getByRole('tab', { selected: true }).textContent()).toBe('Services')
    // This reads the button on the Services tab, not the one that was tapped, so it passes only if
    // the toggle made in the list reached the detail page.
    expect(await check(page, 'Hair coloring').getAttribute('aria-pressed')).toBe('true')
    await screenshot(page, 'detail_services_after_list')
    app.expectNoProblems()
    await app.close()
  })

  it('Review "View All" → chips → back returns to the Review tab', async () => {
    const app = await openDetail(browser)
    const { page } = app
    await tapTab(page, 'Review')
    await tap(page, panel(page).getByRole('button', { name: 'View All' }))
    await expect.poll(() => routesOf(page)).toEqual([INDEX, DETAIL, '/reviews_screen'])
    await settle(page)
    // Found by role inside the group, not by label, because the test addresses the chips by their
    // place.
    const chips = topLayer(page).getByRole('group', { name: 'Reviews' }).getByRole('button')
    await tap(page, chips.nth(1))
    await expect.poll(() => chips.nth(1).getAttribute('aria-pressed')).toBe('true')
    // Positions count from zero: the second chip was tapped and the fifth must stay unmarked.
    // Marking by anything the two chips share would turn both on.
    expect(await chips.nth(4).getAttribute('aria-pressed')).toBe('false')
    await pressBack(page)
    await expect.poll(() => routesOf(page)).toEqual([INDEX, DETAIL])
    await settle(page)
    expect(await topLayer(page).getByRole('tab', { selected: true }).textContent()).toBe('Review')
    // The reviews are opened a second time so that the page's own Back button is tried too; the
    // first visit was left with the browser's back.
    await tap(page, panel(page).getByRole('button', { name: 'View All' }))
    await expect.poll(() => routesOf(page)).toEqual([INDEX, DETAIL, '/reviews_screen'])
    await settle(page)
    await tap(page, topLayer(page).getByRole('button', { name: 'Back' }))
    await expect.poll(() => routesOf(page)).toEqual([INDEX, DETAIL])
    app.expectNoProblems()
    await app.close()
  })
})

// The signed-in road in Chromium: the splash hands over to the home container, the bottom bar
// switches through the five tabs, the back key returns to Home, and the Home tab's pages open and
// close; at two phone sizes, with no sideways overflow from 320 to 430 CSS px.
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  afterSplash,
  barItem,
  HOME_ROUTE as HOME,
  launchBrowser,
  openApp,
  overflowing,
  pressBack,
  routesOf as routes,
  screenshot,
  settle,
  SIGNED_IN,
  tapAt,
  topLayer,
} from './harness'

const CATEGORIES = '/categories_screen'
const TABS = ['Home', 'Explore', 'Booking', 'Chat', 'Profile'] as const

/** Lands on Home through the splash with the flags set to a signed-in user. */
async function landOnHome(browser: Browser, viewport: { width: number; height: number }) {
  const app = await openApp(browser, { viewport, storage: SIGNED_IN, clock: true })
  await afterSplash(app.page, [HOME])
  await topLayer(app.page).getByText('Edric Valdrens').waitFor()
  await settle(app.page)
  return app
}

describe('the home container in Chromium', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it('lands on Home when signed in, switches through the tabs with the bar and comes back', async () => {
    const app = await landOnHome(browser, { width: 428, height: 879 })
    const { page } = app
    await screenshot(page, 'home-428x879')
    await expect.poll(() => barItem(page, 'Home').getAttribute('aria-current')).toBe('page')

    for (const title of TABS.slice(1)) {
      await barItem(page, title).tap()
      await expect.poll(() => barItem(page, title).getAttribute('aria-current')).toBe('page')
      await expect.poll(() => topLayer(page).getByText('Edric Valdrens').count()).toBe(0)
      expect(await routes(page)).toEqual([HOME])
    }
    await screenshot(page, 'home-profile-tab-428x879')
    await barItem(page, 'Home').tap()
    await topLayer(page).getByText('Edric Valdrens').waitFor()

    // The back key on another tab goes to Home and keeps the container.
    await barItem(page, 'Chat').tap()
    await pressBack(page)
    await expect.poll(() => barItem(page, 'Home').getAttribute('aria-current')).toBe('page')
    await topLayer(page).getByText('Edric Valdrens').waitFor()
    expect(await routes(page)).toEqual([HOME])

    // The categories page, opened once however quickly the link is tapped twice.
    const viewAll = topLayer(page).getByRole('button', { name: 'View all' }).first()
    const twice = await viewAll.boundingBox()
    await tapAt(page, { x: twice!.x + twice!.width / 2, y: twice!.y + twice!.height / 2 })
    await tapAt(page, { x: twice!.x + twice!.width / 2, y: twice!.y + twice!.height / 2 })
    await expect.poll(() => routes(page)).toEqual([HOME, CATEGORIES])
    await topLayer(page).getByText('Pedicure').waitFor()
    await settle(page)
    await screenshot(page, 'categories-428x879')
    await topLayer(page).getByRole('button', { name: 'Back' }).tap()
    await expect.poll(() => routes(page)).toEqual([HOME])
    await expect.poll(() => barItem(page, 'Home').getAttribute('aria-current')).toBe('page')

    app.expectNoProblems()
    await app.close()
  })

  it('looks finished at 390 x 844, down to the end of the Home tab', async () => {
    const app = await landOnHome(browser, { width: 390, height: 844 })
    const { page } = app
    await screenshot(page, 'home-390x844')
    const list = topLayer(page).locator('.home-scroll')
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await settle(page)
    await screenshot(page, 'home-end-390x844')
    // The list scrolls under a bar that stays where it is.
    const bar = topLayer(page).getByRole('navigation', { name: 'Main' })
    const box = await bar.boundingBox()
    expect(box && Math.round(box.y + box.height)).toBe(844)
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)

    await topLayer(page).getByRole('button', { name: 'View all' }).first().tap()
    await expect.poll(() => routes(page)).toEqual([HOME, CATEGORIES])
    await settle(page)
    await screenshot(page, 'categories-390x844')
    app.expectNoProblems()
    await app.close()
  })

  it.each([320, 360, 430])('overflows nothing sideways at %i CSS px', async (width) => {
    const app = await landOnHome(browser, { width, height: 740 })
    const { page } = app
    expect(await overflowing(page)).toEqual([])
    await topLayer(page).getByRole('button', { name: 'View all' }).first().tap()
    await expect.poll(() => routes(page)).toEqual([HOME, CATEGORIES])
    await settle(page)
    expect(await overflowing(page)).toEqual([])
    if (width === 320) {
      await screenshot(page, 'categories-320x740')
      await pressBack(page)
      await expect.poll(() => routes(page)).toEqual([HOME])
      await settle(page)
      await screenshot(page, 'home-320x740')
    }
    app.expectNoProblems()
    await app.close()
  })
})

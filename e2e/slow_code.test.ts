// Taps while a screen's code is still on its way, in Chromium: the code of one screen is held back
// until the test lets it through, so what the user asked for in the meantime shows whether a tap
// was carried out, dropped as moot, or lost.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  type AppPage,
  INDEX_ROUTE,
  launchBrowser,
  openApp,
  pressBack,
  routesOf,
  settle,
  tap,
} from './harness'

const HAIRCUTS = '/nearby_location_three_screen'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

/** Holds back the haircut list's code until the returned function is called. */
async function holdHaircutCode(page: Page): Promise<() => void> {
  let release: () => void = () => {}
  const released = new Promise<void>((done) => (release = done))
  await page.route(/\/nearby_location_three_route-[^/]*\.js$/, async (route) => {
    await released
    await route.continue()
  })
  return release
}

const row = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true })

/**
 * With the haircut list's code held back: the index, "Categories", a tap on the Haircut tile (which
 * opens nothing yet) and back at once. Returns the app and the release of the held code.
 */
async function tileTappedThenBack(): Promise<{ app: AppPage; release: () => void }> {
  const app = await openApp(browser, { navigate: false })
  const { page } = app
  const release = await holdHaircutCode(page)
  await page.goto(`${app.baseURL}/?index`)
  await tap(page, row(page, 'Categories'))
  await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, '/categories_screen'])
  await settle(page)
  await tap(page, page.getByRole('button', { name: 'Haircut' }).first())
  await pressBack(page)
  await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE])
  await settle(page)
  return { app, release }
}

describe('taps while a screen is loading', () => {
  it('opens the screen a row asked for after an abandoned tap on a tile waiting for the same code', async () => {
    const { app, release } = await tileTappedThenBack()
    const { page } = app
    await tap(page, row(page, 'Nearby location Three'))
    expect(await routesOf(page)).toEqual([INDEX_ROUTE])
    release()
    await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, HAIRCUTS])
    app.expectNoProblems()
    await app.close()
  })

  it('drops a tap on a tile once the user has gone back before its code came', async () => {
    const { app, release } = await tileTappedThenBack()
    const { page } = app
    release()
    await page.waitForLoadState('networkidle')
    await settle(page)
    expect(await routesOf(page)).toEqual([INDEX_ROUTE])
    app.expectNoProblems()
    await app.close()
  })
})

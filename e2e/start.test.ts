/*
 * Checks how the app comes up in a real browser: which screen follows the splash, which code is
 * fetched on the way, and how the screen index behaves. Tests that need the splash's wait to pass
 * open the app on a controlled clock and run it forward, while the two fetch tests let real time
 * pass and read the browser's own resource timings. One browser is launched for the whole group,
 * and each test opens and closes its own app in it. A check usually polls the list of open routes
 * first, because screens change asynchronously, and ends by asking the app for problems it met.
 */
import { resolve } from 'node:path'

import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { scanRouteReach } from '../build/route_reach'
import {
  HOME_ROUTE as HOME,
  INDEX_ROUTE as INDEX,
  launchBrowser,
  openApp,
  openIndex,
  overflowing,
  pressBack,
  routesOf as routes,
  screenshot,
  SIGNED_IN,
} from './harness'

/**
 * The splash shown at a start goes by this name; the one opened from the index is
 * '/splash_screen', so the two are told apart in the route lists.
 */
const SPLASH = '/initialRoute'
const ONBOARDING = '/onboading_one_screen'
const SIGN_IN = '/log_in_screen'

/** The route module's file a route's chunk is named after: "/x_screen" loads "x_route". */
const routeFile = (route: string) => route.replace(/^\//, '').replace(/_screen$/, '')

/** The route modules whose code the page has fetched, by file ("log_in" for log_in_route). */
const routeCode = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/([a-z0-9_]+)_route-[^/]*\.js$/.exec(new URL(entry.name).pathname)?.[1])
      .filter((name) => name !== undefined)
      .sort(),
  )

/** The page comes to have fetched the code of exactly these routes, and a second later still. */
async function expectRouteCode(page: Page, files: string[]): Promise<void> {
  // The poll ends at the first match, so on its own it would miss a chunk requested a moment
  // later; the second read after the pause catches that. Both sides are sorted because fetch order
  // varies, and the spread keeps the caller's array in its own order. A file fetched twice would
  // be listed twice and fail the comparison.
  await expect.poll(() => routeCode(page), { timeout: 20_000 }).toEqual([...files].sort())
  await page.waitForTimeout(1000)
  expect(await routeCode(page)).toEqual([...files].sort())
}

async function expectSplash(page: Page): Promise<void> {
  const logo = page.getByRole('img', { name: 'Varnelo' })
  await logo.waitFor()
  await expect.poll(() => routes(page)).toEqual([SPLASH])
  // An image that failed to load also reports `complete`, so its natural width has to be above
  // zero as well.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
}

/** The splash's three seconds, on the page's clock (the app opened with `clock: true`). */
async function expectFirstScreen(page: Page, target: string): Promise<void> {
  // Half a second more than the splash waits, so its timer is due for certain. The list must then
  // hold the target alone: the splash is replaced, not left beneath it.
  await page.clock.runFor(3500)
  await expect.poll(() => routes(page)).toEqual([target])
}

describe('starting the app in Chromium', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it('shows the splash on clean storage, then the first onboarding page', async () => {
    const app = await openApp(browser, { clock: true })
    await expectSplash(app.page)
    await screenshot(app.page, 'start-splash')
    await expectFirstScreen(app.page, ONBOARDING)
    app.expectNoProblems()
    await app.close()
  })

  // Each row gives a label, the two stored flags as text, and the screen expected. The second flag
  // reads the other way round from what one may expect: 'false' is signed in and 'true' is signed
  // out. The last row shows the order of the two: onboarding not yet seen wins over being signed
  // in.
  it.each([
    ['onboarding seen, signed out', 'false', 'true', SIGN_IN],
    ['onboarding seen, signed in', 'false', 'false', HOME],
    ['onboarding not seen, signed in', 'true', 'false', ONBOARDING],
  ])(
    'after a reload with flags set (%s) opens the right first screen',
    async (_label, isFirstIntro, isLogin, target) => {
      const app = await openApp(browser, { clock: true })
      await expectSplash(app.page)
      // The callback runs inside the page and cannot see the test's variables, so the flags are
      // handed over as an argument. They are written during the first splash, and the reload below
      // makes the app start again with them in storage.
      await app.page.evaluate(
        ([intro, login]) => {
          localStorage.setItem('varnelo.vmkIsFirstIntro', intro!)
          localStorage.setItem('varnelo.vmkIsLogin', login!)
        },
        [isFirstIntro, isLogin],
      )
      await app.page.reload()
      await expectSplash(app.page)
      await expectFirstScreen(app.page, target)
      app.expectNoProblems()
      await app.close()
    },
  )

  // On the wall clock: what the browser fetches while the splash really waits is the point.
  it('fetches during the splash only what the next screen draws, and what it leads to once it has painted', async () => {
    // Opened without navigating, so that the init script is registered before the first document
    // loads; a script added later would miss the start.
    const app = await openApp(browser, { navigate: false })
    // Page-side times: when onboarding's layer entered, and when each request started.
    await app.context.addInitScript((route: string) => {
      // Disconnects at the first sighting, so the recorded time is that of the layer's entry and
      // later changes to the page cannot move it.
      new MutationObserver((_changes, observer) => {
        if (document.querySelector(`.nav-layer[data-route="${route}"]`)) {
          observer.disconnect()
          ;(window as unknown as { handedOver: number }).handedOver = performance.now()
        }
      }).observe(document, { childList: true, subtree: true })
    }, ONBOARDING)
    await app.page.goto(`${app.baseURL}/`)
    await app.page.locator(`.nav-layer[data-route="${ONBOARDING}"]`).waitFor({ timeout: 10_000 })
    const fetched = () =>
      app.page.evaluate(() => {
        const handedOver = (window as unknown as { handedOver: number }).handedOver
        // A resource's start time and `performance.now()` count from the same origin, so they
        // compare directly: a request begun at 900 ms is early if the layer entered at 3100 ms.
        return performance.getEntriesByType('resource').map((entry) => ({
          path: new URL(entry.name).pathname,
          early: entry.startTime < handedOver,
        }))
      })
    const before = (await fetched()).filter((f) => f.early).map((f) => f.path)
    const has = (pattern: RegExp) => before.some((path) => pattern.test(path))
    expect(has(/onboading_one_route-.*\.js$/)).toBe(true)
    expect(has(/img_ellipse1\.png$/)).toBe(true)
    // Exactly two Latin font files, weights 400 and 700: a third weight, or one of them fetched
    // twice, would make the list longer and fail.
    expect(before.filter((path) => /inter-latin-\d+/.test(path)).sort()).toEqual([
      expect.stringMatching(/inter-latin-400-/),
      expect.stringMatching(/inter-latin-700-/),
    ])
    // No other screen's code: neither sign-in's nor Home's nor any other route's.
    const otherRoutes = before.filter(
      (path) => /_route-.*\.js$/.test(path) && !/(onboading_one|splash)_route-/.test(path),
    )
    expect(otherRoutes).toEqual([])
    // Once onboarding has painted: sign-in, the one screen its taps open, and no other.
    await expectRouteCode(app.page, ['splash', 'onboading_one', 'log_in'])
    app.expectNoProblems()
    await app.close()
  })

  it('fetches, staying on Home after a signed-in start, the code of the screens it leads to and no other', async () => {
    const app = await openApp(browser, { navigate: false, storage: SIGNED_IN })
    await app.page.goto(`${app.baseURL}/`)
    await app.page.locator(`.nav-layer[data-route="${HOME}"]`).waitFor({ timeout: 10_000 })
    // The expected screens are scanned from the sources, so the test follows the app as its links
    // change. `resolve` starts at the working directory, so the tests must run from the folder
    // that holds src.
    const reach = scanRouteReach({ srcDir: resolve('src') })[HOME] ?? []
    // Guards against an empty scan, which would leave the next check expecting no linked screens
    // at all. As an example of the mapping, '/search_screen' is awaited as the file 'search'.
    expect(reach).toContain('/search_screen')
    await expectRouteCode(app.page, ['splash', 'home_page', ...reach.map(routeFile)])
    app.expectNoProblems()
    await app.close()
  })

  it('still starts when the stored flags are unreadable values', async () => {
    const app = await openApp(browser, {
      clock: true,
      storage: { 'varnelo.vmkIsFirstIntro': 'maybe', 'varnelo.vmkIsLogin': '' },
    })
    // Values that are neither 'true' nor 'false' must not stop the start; it goes the same way as
    // on clean storage.
    await expectSplash(app.page)
    await expectFirstScreen(app.page, ONBOARDING)
    app.expectNoProblems()
    await app.close()
  })

  it('opens the screen index first for a developer start with ?index', async () => {
    const app = await openApp(browser, { query: '?index' })
    await expect.poll(() => routes(app.page)).toEqual([INDEX])
    app.expectNoProblems()
    await app.close()
  })

  it('keeps the index header in place while its rows scroll, at phone widths', async () => {
    for (const width of [320, 360, 412, 428]) {
      const app = await openIndex(browser, { viewport: { width, height: 879 } })
      const page = app.page
      const header = page.getByRole('heading', { name: 'App Navigation' })
      const before = await header.boundingBox()
      // Scrolls the list element itself, not the page, so a header that sat inside the scrolling
      // part would move and fail the comparison of boxes below.
      await page.getByRole('navigation').evaluate((list) => list.scrollTo(0, list.scrollHeight))
      // The last row: the log-out dialog's opener.
      await page.getByRole('button', { name: 'Log Out' }).waitFor()
      expect(await header.boundingBox()).toEqual(before)
      expect(await overflowing(page), `width ${width}`).toEqual([])
      if (width === 428) {
        await screenshot(page, 'index-scrolled')
      }
      app.expectNoProblems()
      await app.close()
    }
  })

  it('never replaces the index when the splash opened from it is left within three seconds', async () => {
    const app = await openIndex(browser, { clock: true })
    await screenshot(app.page, 'index')
    await app.page.getByRole('button', { name: 'Splash screen' }).tap()
    await expect.poll(() => routes(app.page)).toEqual([INDEX, '/splash_screen'])
    await pressBack(app.page)
    await expect.poll(() => routes(app.page)).toEqual([INDEX])
    // Well past the splash's three seconds, on the page's clock.
    await app.page.clock.runFor(5000)
    // Read once, without polling: the clock has already run past the splash's timer, so a replaced
    // index would show here. Opening the splash again then proves that the index still takes taps.
    expect(await routes(app.page)).toEqual([INDEX])
    await app.page.getByRole('button', { name: 'Splash screen' }).tap()
    await expect.poll(() => routes(app.page)).toEqual([INDEX, '/splash_screen'])
    app.expectNoProblems()
    await app.close()
  })
})

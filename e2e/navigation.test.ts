// The navigator in Chromium, through a small fixture app on the real platform layer: the
// browser's back button is the back key, pages below keep their state, dialogs, sheets and
// banners close first, and a back key that leaves the app leaves it.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { type ServedFixture, serveFixture } from './fixture_build'
import {
  FRAME,
  launchBrowser,
  openApp,
  pressBack,
  screenshot,
  settle,
  swipe,
  swipeAcross,
} from './harness'
import { tapSettled } from './settled_tap'

/**
 * The path serves three ends: it names the page to serve, it is the address each test opens, and
 * it is the text the history test looks for in the URL to know the app was not left.
 */
const FIXTURE = 'e2e/fixtures/navigation.html'

let browser: Browser
/**
 * One server and one browser serve every test here; each test opens its own app through
 * openFixture and closes it at its end.
 */
let server: ServedFixture

interface FixtureOptions {
  query?: string
  viewport?: typeof FRAME
  /**
   * An address to visit before the fixture, so that the history holds an entry below the app for a
   * back key to fall through to.
   */
  from?: string
  input?: 'touch' | 'mouse'
}

/**
 * The app is opened without navigating, because a page given as from must come into the history
 * first. It returns only once a heading is there, so a test can act on the rendered page straight
 * away.
 */
async function openFixture(opts: FixtureOptions = {}) {
  const app = await openApp(browser, {
    baseURL: server.url,
    navigate: false,
    viewport: opts.viewport,
    input: opts.input,
  })
  if (opts.from) {
    await app.page.goto(opts.from)
  }
  await app.page.goto(`${server.url}/${FIXTURE}${opts.query ?? ''}`)
  await app.page.getByRole('heading').first().waitFor()
  return app
}

/**
 * Covered layers are inert and so left out, which makes this the title of the page that takes
 * input. During a transition the answer can change, hence the polling after each push or pop.
 */
const heading = (page: Page) => page.locator('.nav-layer:not([inert]) h1')

beforeAll(async () => {
  server = await serveFixture(FIXTURE)
  browser = await launchBrowser()
})

afterAll(async () => {
  // The optional calls matter when the setup stops halfway: the server starts first, so it still
  // gets closed if the browser fails to launch.
  await browser?.close()
  await server?.close()
})

describe('navigation in Chromium', () => {
  it('pops a pushed page on the back button, with the page below as it was left', async () => {
    const app = await openFixture()
    const { page } = app
    await page.getByLabel('Note').fill('kept text ✂️')
    // The typed note and this scroll offset are the state that must survive being covered; both
    // are read again after the pop.
    await page.getByTestId('home-list').evaluate((el) => (el.scrollTop = 400))
    await page.getByText('Open details').tap()
    await expect.poll(() => heading(page).textContent()).toBe('Details page')
    // The covered page is hidden once the enter transition has ended.
    await settle(page)
    await expect.poll(() => page.locator('.nav-layer[data-hidden]').count()).toBe(1)
    await pressBack(page)
    await expect.poll(() => heading(page).textContent()).toBe('Fixture home')
    // A popped layer may stay in the document while it leaves, so the count is polled down to one.
    await expect.poll(() => page.locator('.nav-layer').count()).toBe(1)
    expect(await page.getByLabel('Note').inputValue()).toBe('kept text ✂️')
    expect(await page.getByTestId('home-list').evaluate((el) => el.scrollTop)).toBe(400)
    expect(app.problems).toEqual([])
    await app.close()
  })

  it('keeps the history at two entries over many back presses, and never leaves', async () => {
    // With a blank page below the app, a back press that got through would change the URL checked
    // at the end.
    const app = await openFixture({ from: 'about:blank' })
    const { page } = app
    for (let i = 0; i < 4; i += 1) {
      await page.getByText('Open details').tap()
      await expect.poll(() => heading(page).textContent()).toBe('Details page')
      await pressBack(page)
      await expect.poll(() => heading(page).textContent()).toBe('Fixture home')
    }
    // Measured on the home page after the four rounds, then compared after two more back presses
    // there, which have no page to pop.
    const length = await page.evaluate(() => history.length)
    await pressBack(page)
    await pressBack(page)
    // The app stays: its back guard stands again on top of the history.
    await page.waitForFunction(() => {
      const state = history.state as { varneloBackGuard?: boolean } | null
      return state?.varneloBackGuard === true
    })
    expect(page.url()).toContain(FIXTURE)
    expect(await page.evaluate(() => history.length)).toBe(length)
    expect(app.problems).toEqual([])
    await app.close()
  })

  it('closes a dialog, a sheet and a banner before the page under them', async () => {
    const app = await openFixture()
    const { page } = app
    await page.getByText('Open details').tap()
    await page.getByText('Open dialog').tap()
    await page.getByText('Dialog text').waitFor()
    await screenshot(page, 'navigation-dialog')
    await pressBack(page)
    await page.getByText('Dialog text').waitFor({ state: 'detached' })
    // Read once without polling, since the back key must have taken the dialog alone and left this
    // page in place all along.
    expect(await heading(page).textContent()).toBe('Details page')

    await page.getByText('Open sheet').tap()
    await page.getByText('Sheet text').waitFor()
    await screenshot(page, 'navigation-sheet')
    // A tap above the sheet closes it.
    await tapSettled(page, { x: 200, y: 40 })
    await page.getByText('Sheet text').waitFor({ state: 'detached' })

    // A tap on a button inside the sheet reaches that button (not the panel).
    await page.getByText('Open sheet').tap()
    await page.getByText('Close sheet').tap()
    await page.getByText('Sheet text').waitFor({ state: 'detached' })

    // A finger dragging the panel down closes it.
    await page.getByText('Open sheet').tap()
    await page.getByText('Sheet text').waitFor()
    await settle(page)
    await swipeAcross(page, page.getByRole('dialog'), 'down', { share: 0.8 })
    await page.getByText('Sheet text').waitFor({ state: 'detached' })

    await page.getByText('Show banner').tap()
    await page.getByText('user data is empty').waitFor()
    // The first back key takes the banner and keeps the page; only the second one, below, pops the
    // page.
    await pressBack(page)
    await page.getByText('user data is empty').waitFor({ state: 'detached' })
    expect(await heading(page).textContent()).toBe('Details page')
    await pressBack(page)
    await expect.poll(() => heading(page).textContent()).toBe('Fixture home')
    expect(app.problems).toEqual([])
    await app.close()
  })

  it('scrolls a list inside a sheet by finger, both ways, and closes the sheet from the list at its top', async () => {
    const app = await openFixture()
    const { page } = app
    await page.getByText('Open details').tap()
    await page.getByText('Open list sheet').tap()
    const list = page.getByTestId('sheet-list')
    await list.waitFor()
    await settle(page)
    const box = (await list.boundingBox())!
    const x = box.x + box.width / 2
    const scrollTop = () => list.evaluate((el) => el.scrollTop)
    // The finger moves up, from 20 px above the list's bottom edge to 20 px below its top. Resting
    // before the lift keeps a fling from adding to the distance.
    await swipe(page, { x, y: box.y + box.height - 20 }, { x, y: box.y + 20 }, { restMs: 100 })
    await settle(page)
    const scrolled = await scrollTop()
    expect(scrolled).toBeGreaterThan(100)
    // Down while the list is scrolled: the list scrolls back, the sheet stays.
    await swipe(page, { x, y: box.y + 20 }, { x, y: box.y + 120 }, { restMs: 100 })
    await settle(page)
    expect(await scrollTop()).toBeLessThan(scrolled)
    expect(await page.getByRole('dialog').count()).toBe(1)
    // Put at the top directly, so the next downward drag finds nothing left to scroll and goes to
    // the sheet instead.
    await list.evaluate((el) => (el.scrollTop = 0))
    await swipe(page, { x, y: box.y + 10 }, { x, y: 870 })
    // The match must be exact: a loose one ignores case and accepts part of a text, so it would
    // also find the "Open list sheet" button and never see it detached.
    await page.getByText('List sheet', { exact: true }).waitFor({ state: 'detached' })
    expect(app.problems).toEqual([])
    await app.close()
  })

  it('closes a sheet by mouse too: a click inside reaches its button, a drag down closes it', async () => {
    const app = await openFixture({ input: 'mouse' })
    const { page } = app
    await page.getByText('Open details').click()
    await page.getByText('Open sheet').click()
    await page.getByText('Close sheet').click()
    await page.getByText('Sheet text').waitFor({ state: 'detached' })

    await page.getByText('Open sheet').click()
    const panel = page.getByRole('dialog')
    await page.getByText('Sheet text').waitFor()
    await settle(page)
    // Taken after the panel has settled and only once, because the panel moves with the drag that
    // is worked out from it.
    const box = (await panel.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + 20)
    await page.mouse.down()
    // The pointer goes from 20 px below the panel's top to 80% of its height; on a panel 300 px
    // high that is from 20 to 240, a drag of 220 px. The steps send moves in between, as a real
    // drag would.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8, { steps: 8 })
    await page.mouse.up()
    await page.getByText('Sheet text').waitFor({ state: 'detached' })
    expect(app.problems).toEqual([])
    await app.close()
  })

  it('opens a lazily loaded route under the content security policy', async () => {
    const app = await openFixture()
    await app.page.getByText('Open lazy page').tap()
    await expect.poll(() => heading(app.page).textContent()).toBe('Lazy page')
    // The server is shared by the tests of this file, so a report caused by an earlier one can
    // show up here too.
    expect(server.cspReports).toEqual([])
    expect(app.problems).toEqual([])
    await app.close()
  })

  it('leaves the app when the back key handler closes it', async () => {
    // The history is the same as in the test that never leaves, but this start lets a single back
    // press through to the blank page.
    const app = await openFixture({ from: 'about:blank', query: '?start=leaving' })
    await pressBack(app.page)
    await expect.poll(() => app.page.url()).toBe('about:blank')
    expect(app.problems).toEqual([])
    await app.close()
  })

  it('letterboxes the portrait frame in a desktop window', async () => {
    const app = await openFixture({ viewport: { width: 1280, height: 800 }, input: 'mouse' })
    const box = (await app.page.getByTestId('app-frame').boundingBox())!
    expect(box.height).toBeCloseTo(800, 0)
    // The frame keeps the ratio 428 to 879 at full height: 428 * 800 / 879 is about 389.5 px wide,
    // which leaves about 445.2 px on either side. A precision of 0 allows a difference below half
    // a pixel.
    expect(box.width).toBeCloseTo((428 * 800) / 879, 0)
    expect(box.x).toBeCloseTo((1280 - box.width) / 2, 0)
    await screenshot(app.page, 'navigation-desktop')
    expect(app.problems).toEqual([])
    await app.close()
  })
})

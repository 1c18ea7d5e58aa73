// The end-to-end harness: every journey, the crawl and the monkey open the app through it, so all
// of them watch for the same faults, mean the same by "settled" and drive the app as a phone.
//
//   launchBrowser()                Debian's Chromium, headless.
//   serveBuild()                   the build on a server of the file's own (its policy reports).
//   openApp(browser, options)      a new phone context at 428 x 879 with touch (`input: 'mouse'`
//                                  for a desktop case), the page watched from its first document;
//                                  `app.problems` lists every fault seen, `app.expectNoProblems()`
//                                  fails on any, `app.close()` ends the context, which also ends
//                                  when the test does, passed or failed. `clock: true` puts the
//                                  page's timers on Playwright's clock (pauseClock, runFor).
//   openIndex(browser, options)    the app opened at the screen index, its last row shown.
//   afterSplash(page, stack)       the splash's three seconds on the page's clock, then the stack
//                                  at rest.
//   settle(page)                   waits until no layer arrives, leaves or waits, no finite
//                                  animation runs, the fonts are in and the pictures in view
//                                  have loaded; fails with what did not settle.
//   tap(page, locator)             a finger tap through Playwright: it waits until the element is
//                                  visible, stable, enabled and the one the finger would hit.
//   tapAt(page, point | locator)   a raw touch at a point (or an element's middle), unchecked: for
//                                  a spot outside a dialog, or a tap that must land at once.
//   swipe(page, from, to, opts)    a finger swipe as real touch events (Input.dispatchTouchEvent).
//   swipeAcross(page, locator, d)  a swipe over most of an element, left/right/up/down.
//   scrollRest(locator)            waits until the element's scrolling has come to rest.
//   pressBack(page)                the browser's back button.
//   stackOf / routesOf / topLayer  the navigator's layers as the page shows them.
//   barItem(page, title)           an item of the main bottom bar on the top layer.
//   sidewaysOverflow (screen_probes.ts) on the top layer: overflowing(page).
//   until(read, ok)                polls until a condition holds.
//   screenshot(page, name)         writes e2e/artifacts/<name>.png.
//
// Watched faults: page errors, console errors, unhandled rejections, Content-Security-Policy
// violations the page sees, failed requests, HTTP errors and requests to another origin.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'

import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core'
import { chromium } from 'playwright-core'
import { expect, inject, onTestFinished, TestRunner } from 'vitest'

import { sidewaysOverflow } from './screen_probes'
import { serveStatic, type StaticServer } from './server'

export const FRAME = { width: 428, height: 879 }
export const SMALL_PHONE = { width: 360, height: 740 }

export const SPLASH_ROUTE = '/initialRoute'
export const INDEX_ROUTE = '/app_navigation_screen'
export const HOME_ROUTE = '/home_page_screen'

/** localStorage flags of a user who has seen onboarding and is signed in. */
export const SIGNED_IN = { 'varnelo.vmkIsFirstIntro': 'false', 'varnelo.vmkIsLogin': 'false' }

/** Serves the build for one test file, so it can read the policy reports the server collects. */
export function serveBuild(): Promise<StaticServer> {
  return serveStatic(process.env.E2E_OUT_DIR || 'dist')
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) {
        return path
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH')
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

export interface AppPage {
  page: Page
  context: BrowserContext
  baseURL: string
  /** Everything that went wrong so far, oldest first; the caller may empty it. */
  problems: string[]
  expectNoProblems(): void
  close(): Promise<void>
}

export interface OpenOptions {
  /** Defaults to FRAME. */
  viewport?: { width: number; height: number }
  /** 'touch' (the default): a mobile context with a touchscreen. 'mouse': a desktop window. */
  input?: 'touch' | 'mouse'
  reducedMotion?: 'reduce' | 'no-preference'
  /** localStorage entries written before the first start only (full keys, prefix included). */
  storage?: Record<string, string>
  /** Query string of the start-up URL, such as "?index". */
  query?: string
  /** Waits for this text before returning. */
  waitForText?: string
  /** The server of the build; defaults to the one the global setup started. */
  baseURL?: string
  /** false: make the page but do not open the app yet. */
  navigate?: boolean
  /**
   * true: the page's timers, frames and dates run on Playwright's clock from the first document.
   * Time flows as usual until the test pauses it (pauseClock) or moves it (`page.clock.runFor`).
   */
  clock?: boolean
}

// Runs in the page before the app. Rejections nobody handled and policy violations the page sees
// become console errors, so the console listener catches every kind of fault in one place.
function watchPage(): void {
  window.addEventListener('unhandledrejection', (e) => {
    console.error(`unhandledrejection: ${String(e.reason)}`)
  })
  document.addEventListener('securitypolicyviolation', (e) => {
    console.error(`securitypolicyviolation: ${e.violatedDirective} blocked ${e.blockedURI}`)
  })
}

function seedStorage(entries: Record<string, string>): void {
  // Pages of no origin (the blank one before the app, or after leaving it) have no storage.
  if (location.protocol.startsWith('http') && !sessionStorage.getItem('__e2e_seeded')) {
    sessionStorage.setItem('__e2e_seeded', '1')
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, value)
    }
  }
}

function watch(page: Page, baseURL: string, problems: string[]): void {
  const origin = new URL(baseURL).origin
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error') {
      problems.push(`console.error: ${m.text()}`)
    }
  })
  page.on('request', (r) => {
    const url = r.url()
    if (!url.startsWith(`${origin}/`) && !/^(data|blob|about):/.test(url)) {
      problems.push(`outside request: ${url}`)
    }
  })
  page.on('requestfailed', (r) => {
    // A page that goes away cancels its pending requests; only failures of a live page count.
    if (!page.isClosed() && r.failure()?.errorText !== 'net::ERR_ABORTED') {
      problems.push(`request failed: ${r.url()} (${r.failure()?.errorText})`)
    }
  })
  page.on('response', (r) => {
    if (r.status() >= 400) {
      problems.push(`HTTP ${r.status()}: ${r.url()}`)
    }
  })
}

export async function openApp(browser: Browser, opts: OpenOptions = {}): Promise<AppPage> {
  const baseURL = opts.baseURL ?? inject('baseURL')
  const touch = (opts.input ?? 'touch') === 'touch'
  const context = await browser.newContext({
    viewport: opts.viewport ?? FRAME,
    deviceScaleFactor: 1,
    hasTouch: touch,
    isMobile: touch,
    reducedMotion: opts.reducedMotion ?? 'no-preference',
  })
  await context.addInitScript(watchPage)
  if (opts.storage) {
    await context.addInitScript(seedStorage, opts.storage)
  }
  // Also when the test fails or times out before it closes the context itself. A test that runs
  // beside others (concurrent) closes its own, in a finally: the hook cannot tell them apart.
  const test = TestRunner.getCurrentTest()
  if (test && !test.concurrent) {
    onTestFinished(() => context.close())
  }
  const page = await context.newPage()
  if (opts.clock) {
    await page.clock.install()
  }
  const problems: string[] = []
  watch(page, baseURL, problems)
  if (opts.navigate !== false) {
    await page.goto(`${baseURL}/${opts.query ?? ''}`)
  }
  if (opts.waitForText) {
    await page.getByText(opts.waitForText).first().waitFor()
  }
  return {
    page,
    context,
    baseURL,
    problems,
    expectNoProblems: () => expect(problems).toEqual([]),
    close: () => context.close(),
  }
}

/** What keeps the page from resting, in words; empty once it rests. Runs in the page. */
function unsettled(): string[] {
  const describe = (el: Element | null | undefined): string => {
    if (!el) {
      return 'the document'
    }
    const route = el.closest('[data-route]')?.getAttribute('data-route')
    const cls =
      typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : ''
    return `<${el.tagName.toLowerCase()}${cls}>${route ? ` on ${route}` : ''}`
  }
  // Drawn and inside the window: a covered page skips its rendering, and its pictures wait.
  const inView = (img: HTMLImageElement) => {
    const r = img.getBoundingClientRect()
    const inside = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
    return inside && img.checkVisibility({ visibilityProperty: true })
  }
  const found: string[] = []
  for (const layer of document.querySelectorAll('.nav-layer[data-exiting]')) {
    found.push(`a layer is leaving: ${describe(layer)}`)
  }
  for (const layer of document.querySelectorAll('.nav-layer[data-arriving]')) {
    found.push(`a layer is arriving: ${describe(layer)}`)
  }
  for (const layer of document.querySelectorAll('.nav-layer[data-waiting]')) {
    found.push(`a layer waits for the rest of a quick run of taps: ${describe(layer)}`)
  }
  if (document.fonts.status !== 'loaded') {
    found.push('the fonts are loading')
  }
  for (const img of document.images) {
    if (!img.complete && inView(img)) {
      found.push(`a picture in view is loading: ${img.getAttribute('src')}`)
    }
  }
  for (const a of document.getAnimations()) {
    if (a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity) {
      const name = (a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty
      const target = (a.effect as KeyframeEffect | null)?.target
      found.push(`an animation runs: ${name ? `"${name}" ` : ''}on ${describe(target)}`)
    }
  }
  return found
}

/**
 * Waits until the layers rest, no finite animation runs, fonts and pictures in view are in, then
 * two frames more; fails with what was still going on when the time ran out.
 */
export async function settle(page: Page, timeout = 5000): Promise<void> {
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
  // The click of a tap just sent may still be on its way; the change it makes comes first.
  await twoFrames()
  const end = Date.now() + timeout
  for (;;) {
    const left = await page.evaluate(unsettled)
    if (left.length === 0) {
      break
    }
    if (Date.now() > end) {
      throw new Error(`settle: the page did not rest within ${timeout} ms: ${left.join('; ')}`)
    }
    await new Promise((done) => setTimeout(done, 50))
  }
  await twoFrames()
}

export interface Point {
  x: number
  y: number
}

/** The middle of the element, scrolled into view first. */
export async function centreOf(target: Locator): Promise<Point> {
  await target.waitFor()
  return target.evaluate((el) => {
    el.scrollIntoView({ block: 'center', behavior: 'instant' })
    const r = el.getBoundingClientRect()
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
  })
}

/**
 * A finger tap on the element through Playwright's actionability checks: scrolled into view, it
 * waits until the element is visible, stable, enabled and the one a finger there would hit (so
 * not while its layer is inert, arriving or uncovered by a layer still leaving).
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  expect(target.page(), 'tap: the element belongs to another page').toBe(page)
  await target.tap()
}

/**
 * A raw finger tap at a point, or at an element's middle (scrolled into view first), with no
 * check of what is there: for a spot outside a dialog, a random spot, or a tap that must land at
 * once (during a transition, twice in a row).
 */
export async function tapAt(page: Page, target: Locator | Point): Promise<void> {
  const at = 'x' in target ? target : await centreOf(target)
  await page.touchscreen.tap(at.x, at.y)
}

const sessions = new WeakMap<Page, Promise<CDPSession>>()

function cdpOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page)
  if (!session) {
    session = page.context().newCDPSession(page)
    sessions.set(page, session)
  }
  return session
}

export interface SwipeOptions {
  /** Touch moves between the two ends (default 10). */
  steps?: number
  /** Milliseconds between moves (default 16). */
  stepMs?: number
  /** Holds still at the end this long before lifting, so nothing flings (default 0). */
  restMs?: number
}

/**
 * A finger swipe from one point to another as real touch events, with the browser's own
 * timestamps, so the page sees exactly what a finger makes: pointer events, touch events and,
 * where the page lets it, the browser's own scrolling.
 */
export async function swipe(page: Page, from: Point, to: Point, opts: SwipeOptions = {}) {
  const cdp = await cdpOf(page)
  const steps = opts.steps ?? 10
  const stepMs = opts.stepMs ?? 16
  let time = Date.now() / 1000
  const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from),
    timestamp: time,
  })
  for (let i = 1; i <= steps; i++) {
    time += stepMs / 1000
    const p = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(p),
      timestamp: time,
    })
  }
  if (opts.restMs) {
    time += opts.restMs / 1000
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(to),
      timestamp: time,
    })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time })
}

/** Waits until the element's scroll position has held for a few frames: a fling has ended. */
export async function scrollRest(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = ''
        let still = 0
        const look = () => {
          const at = `${el.scrollLeft},${el.scrollTop}`
          still = at === last ? still + 1 : 0
          last = at
          if (still >= 3) {
            done()
          } else {
            requestAnimationFrame(look)
          }
        }
        requestAnimationFrame(look)
      }),
  )
}

export type Direction = 'left' | 'right' | 'up' | 'down'

/** A swipe over `share` (default 0.6) of the element, through its middle, in the finger's direction. */
export async function swipeAcross(
  page: Page,
  target: Locator,
  direction: Direction,
  opts: SwipeOptions & { share?: number } = {},
): Promise<void> {
  const box = await target.boundingBox()
  if (!box) {
    throw new Error('swipeAcross: the element is not shown')
  }
  const share = opts.share ?? 0.6
  const cx = box.x + box.width / 2
  const cy = box.y + box.height / 2
  const dx = (box.width * share) / 2
  const dy = (box.height * share) / 2
  const ends: Record<Direction, [Point, Point]> = {
    left: [
      { x: cx + dx, y: cy },
      { x: cx - dx, y: cy },
    ],
    right: [
      { x: cx - dx, y: cy },
      { x: cx + dx, y: cy },
    ],
    up: [
      { x: cx, y: cy + dy },
      { x: cx, y: cy - dy },
    ],
    down: [
      { x: cx, y: cy - dy },
      { x: cx, y: cy + dy },
    ],
  }
  const [from, to] = ends[direction]
  await swipe(page, from, to, opts)
}

/**
 * The browser's back button. A real key press first gives the page a user activation, which the
 * app's back guard waits for (Chromium lets its back button skip history entries a page added
 * before any activation). Pause is activation-triggering in Chromium and does nothing on any screen.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Pause')
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined)
}

/** The layers that are not leaving, bottom first: kind and route name (a dialog or sheet has none). */
export function stackOf(page: Page): Promise<{ route: string; kind: string }[]> {
  return page.locator('.nav-layer:not([data-exiting])').evaluateAll((layers) =>
    layers.map((layer) => {
      const kind = /nav-layer--(\w+)/.exec(layer.getAttribute('class') ?? '')?.[1] ?? 'page'
      return { route: layer.getAttribute('data-route') ?? kind, kind }
    }),
  )
}

/** The stack's names, bottom first: a page by its route, a dialog or sheet by its kind. */
export async function routesOf(page: Page): Promise<string[]> {
  return (await stackOf(page)).map((entry) => entry.route)
}

/** The layer that takes input: the newest route layer that is neither covered nor leaving. */
export function topLayer(page: Page): Locator {
  return page.locator('.nav-layer:not([inert]):not([data-exiting])').last()
}

/** An item of the main bottom bar on the top layer, by its title. */
export function barItem(page: Page, title: string): Locator {
  return topLayer(page)
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: title })
}

/** What sticks out sideways on the top layer (see sidewaysOverflow); empty when nothing does. */
export function overflowing(page: Page): Promise<string[]> {
  return topLayer(page).evaluate(sidewaysOverflow)
}

/** Waits until the screen index is the whole stack and shows its last row. */
export async function waitForIndex(page: Page, timeout = 12_000): Promise<void> {
  await expect.poll(() => routesOf(page), { timeout }).toEqual([INDEX_ROUTE])
  await page.getByText('Log Out').first().waitFor({ timeout })
}

/** The app opened at the screen index (`?index`), the index alone on the stack and shown whole. */
export async function openIndex(
  browser: Browser,
  opts: Omit<OpenOptions, 'query' | 'waitForText'> = {},
): Promise<AppPage> {
  const app = await openApp(browser, { ...opts, query: '?index' })
  await waitForIndex(app.page)
  return app
}

/**
 * Lets the splash's three seconds pass on the page's clock (the app opened with `clock: true`)
 * once the first screen is drawn, and waits until the stack is `stack` and the page rests.
 */
export async function afterSplash(page: Page, stack: string[]): Promise<void> {
  await page.locator('.nav-layer').first().waitFor({ state: 'attached', timeout: 10_000 })
  await page.clock.runFor(3500)
  await expect.poll(() => routesOf(page)).toEqual(stack)
  await settle(page)
}

/**
 * Stops the page's clock (opened with `clock: true`) about where it stands: from here the page's
 * time moves only by `page.clock.runFor` or `fastForward`, until `page.clock.resume()`.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now())
    try {
      await page.clock.pauseAt(now + 100)
      return
    } catch (error) {
      // The page's time passed that point on the way here; try from where it is now.
      if (!String(error).includes('past')) {
        throw error
      }
    }
  }
}

/** Polls `read` until `ok` holds or the time runs out; resolves to whether it held. */
export async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeout = 5000,
): Promise<boolean> {
  const end = Date.now() + timeout
  for (;;) {
    if (ok(await read())) {
      return true
    }
    if (Date.now() > end) {
      return false
    }
    await new Promise((done) => setTimeout(done, 50))
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true })
  await page.screenshot({ path: `e2e/artifacts/${name}.png` })
}

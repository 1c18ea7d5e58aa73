// Chromium for the benchmark: Debian's browser, a fresh context per use (so every start is cold),
// CPU slowdown through CDP, and the few ways the figures read and drive the app.
/* global location, document, requestAnimationFrame, requestIdleCallback -- in the functions that run in the page */
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

import { chromium } from 'playwright-core'

export const FRAME = { width: 428, height: 879 }
export const INDEX = '/app_navigation_screen'

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH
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

export function launch() {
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
      '--enable-precise-memory-info',
    ],
  })
}

/** A fresh context and page; `cpu` slows the CPU down by that factor. */
export async function openPage(browser, opts = {}) {
  const context = await browser.newContext({
    viewport: FRAME,
    deviceScaleFactor: 1,
    reducedMotion: opts.reducedMotion ?? 'no-preference',
  })
  if (opts.storage) {
    await context.addInitScript((entries) => {
      if (location.protocol.startsWith('http')) {
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, value)
        }
      }
    }, opts.storage)
  }
  for (const script of opts.initScripts ?? []) {
    await context.addInitScript(script)
  }
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (e) => errors.push(e.message))
  const cdp = await context.newCDPSession(page)
  if (opts.cpu && opts.cpu > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpu })
  }
  return { page, context, cdp, errors, close: () => context.close() }
}

export const SIGNED_IN = { 'varnelo.vmkIsFirstIntro': 'false', 'varnelo.vmkIsLogin': 'false' }

/** The layers not leaving, bottom first, as { route, kind } (a dialog or sheet has no route). */
export function stackOf(page) {
  return page
    .locator('.nav-layer:not([data-exiting])')
    .evaluateAll((layers) =>
      layers.map((layer) => {
        const kind = /nav-layer--(\w+)/.exec(layer.className)?.[1] ?? 'page'
        return { route: layer.getAttribute('data-route') ?? kind, kind }
      }),
    )
    .catch(() => [])
}

export async function until(read, ok, timeout = 5000) {
  const end = Date.now() + timeout
  for (;;) {
    if (ok(await read())) {
      return true
    }
    if (Date.now() > end) {
      return false
    }
    await new Promise((done) => setTimeout(done, 30))
  }
}

/** Waits until no layer comes or goes and no finite animation runs, then for two frames. */
export async function settle(page) {
  await page
    .waitForFunction(
      () =>
        document.querySelector('.nav-layer:is([data-exiting], [data-arriving])') === null &&
        document
          .getAnimations()
          .every(
            (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout: 5000, polling: 30 },
    )
    .catch(() => undefined)
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
}

/** A trusted tap in the middle of the element, scrolled into view first. */
export async function tap(page, locator) {
  const point = await locator.evaluate((el) => {
    el.scrollIntoView({ block: 'center', behavior: 'instant' })
    const r = el.getBoundingClientRect()
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
  })
  await page.mouse.click(point.x, point.y)
}

/** The browser's back button, after a key press that gives the page a user activation. */
export async function pressBack(page) {
  await page.keyboard.press('Pause')
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined)
}

export const indexRows = (page) => page.getByRole('navigation').getByRole('button')

export const topLayer = (page) => page.locator('.nav-layer:not([inert]):not([data-exiting])').last()

const BEFORE_APP = 'data:text/html,<title>before the app</title>'

/** Opens the index (with the benchmark seam) and waits until every route module has loaded. */
export async function openIndex(page, baseURL) {
  await page.goto(BEFORE_APP)
  await page.goto(`${baseURL}/?index&bench`)
  await until(
    async () => (await stackOf(page)).map((e) => e.route).join(),
    (r) => r === INDEX,
    10_000,
  )
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 3000 })))
  await page.waitForLoadState('networkidle')
  await settle(page)
}

export async function backToIndex(page, baseURL) {
  await pressBack(page)
  const back = await until(
    async () => (await stackOf(page)).map((e) => e.route).join(),
    (r) => r === INDEX,
    3000,
  )
  if (!back) {
    await openIndex(page, baseURL)
  }
  await settle(page)
  return back
}

/** The app bar's back control of the top layer, if it has one. */
export function backButton(page) {
  return topLayer(page)
    .getByRole('button', { name: /^back$/i })
    .first()
}

/**
 * A finger drawn sideways by `dx` px through `at` (the middle of the gesture), then lifted. The
 * events carry the times Chromium stamps on them: given times would run ahead of the real ones
 * and make the Event Timing entries of the gesture look longer than they were.
 */
export async function touchSwipe(cdp, at, dx, steps = 6) {
  const point = (x) => [{ x: Math.round(x), y: Math.round(at.y), id: 1 }]
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints })
  await send('touchStart', point(at.x - dx / 2))
  for (let step = 1; step <= steps; step++) {
    await send('touchMove', point(at.x - dx / 2 + (dx * step) / steps))
  }
  await send('touchEnd', [])
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

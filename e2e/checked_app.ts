// The app in Chromium under watch, for the whole-app checks (crawl, monkey): each test file serves
// the build itself, so it can read the Content-Security-Policy reports the server collects, and
// every page records page errors, console errors, unhandled rejections, CSP violations seen by
// the page, failed or refused requests and requests to another origin.
import type { Browser, BrowserContext, Page } from 'playwright-core'

import { FRAME } from './helpers'
import { serveStatic, type StaticServer } from './server'

export const INDEX_ROUTE = '/app_navigation_screen'
export const HOME_ROUTE = '/home_page_screen'

/** localStorage flags of a user who has seen onboarding and is signed in. */
export const SIGNED_IN = { 'varnelo.vmkIsFirstIntro': 'false', 'varnelo.vmkIsLogin': 'false' }

export function serveBuild(): Promise<StaticServer> {
  return serveStatic(process.env.E2E_OUT_DIR || 'dist')
}

// Runs in the page before the app. Rejections nobody handled and policy violations the page sees
// become console errors, so the console listener below catches every kind of fault in one place.
function watchPage(): void {
  window.addEventListener('unhandledrejection', (e) => {
    console.error(`unhandledrejection: ${String((e as PromiseRejectionEvent).reason)}`)
  })
  document.addEventListener('securitypolicyviolation', (e) => {
    console.error(`securitypolicyviolation: ${e.violatedDirective} blocked ${e.blockedURI}`)
  })
}

export interface WatchedPage {
  page: Page
  context: BrowserContext
  /** Everything that went wrong so far, oldest first; the caller may empty it. */
  problems: string[]
  close(): Promise<void>
}

export interface WatchOptions {
  width?: number
  height?: number
  reducedMotion?: 'reduce' | 'no-preference'
  hasTouch?: boolean
  /** localStorage entries written before the first start only. */
  storage?: Record<string, string>
}

export async function openWatched(
  browser: Browser,
  baseURL: string,
  opts: WatchOptions = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? FRAME.width, height: opts.height ?? FRAME.height },
    deviceScaleFactor: 1,
    hasTouch: opts.hasTouch ?? false,
    reducedMotion: opts.reducedMotion ?? 'no-preference',
  })
  await context.addInitScript(watchPage)
  if (opts.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Pages of no origin (the one before the app) have no storage.
      if (location.protocol.startsWith('http') && !sessionStorage.getItem('__checks_seeded')) {
        sessionStorage.setItem('__checks_seeded', '1')
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, value)
        }
      }
    }, opts.storage)
  }
  const page = await context.newPage()
  const problems: string[] = []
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
  return { page, context, problems, close: () => context.close() }
}

/** The layers that are not leaving, bottom first: kind and route name (a dialog or sheet has none). */
export function stackOf(page: Page): Promise<{ route: string; kind: string }[]> {
  return page.locator('.nav-layer:not([data-exiting])').evaluateAll((layers) =>
    layers.map((layer) => {
      const kind = /nav-layer--(\w+)/.exec(layer.className)?.[1] ?? 'page'
      return { route: layer.getAttribute('data-route') ?? kind, kind }
    }),
  )
}

export async function routesOf(page: Page): Promise<string[]> {
  return (await stackOf(page)).map((entry) => entry.route)
}

/** Waits until nothing is leaving and no finite animation runs, then two more frames. */
export async function settle(page: Page, timeout = 5000): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document.querySelector('.nav-layer[data-exiting]') === null &&
        document
          .getAnimations()
          .every(
            (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout, polling: 50 },
    )
    .catch(() => undefined)
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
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

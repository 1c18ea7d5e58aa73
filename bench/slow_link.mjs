// A start on a slow link: Chromium's network emulation (150 ms round trips, 1.6 Mbps down) and 4x
// CPU, a fresh context per run. For the app it times the splash's first frame, the frame after the
// next screen's layer enters the document, and the paint of that screen's largest picture (the
// frame after it has loaded, and largest-contentful-paint when the browser reports one after the
// hand-over); for the baseline page, its largest-contentful-paint.
/* global MutationObserver, document, requestAnimationFrame, window, innerWidth, innerHeight -- in the functions that run in the page */
import { median, openPage, SIGNED_IN } from './browser.mjs'
import { markFirstFrame } from './cold_start.mjs'

export const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const CPU = 4
const TIMEOUT = 30_000

/** Marks `window.__next` once a layer of `route` is in the document, and its largest picture. */
function watchNext(route) {
  window.__lcp = []
  new PerformanceObserver((list) => {
    window.__lcp.push(...list.getEntries().map((e) => e.startTime))
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  /** @param {'__next' | '__picture'} key */
  const painted = (key) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        window[key] = performance.now()
      }),
    )
  const observer = new MutationObserver(() => {
    const layer = document.querySelector(`.nav-layer[data-route="${route}"]`)
    if (!layer) {
      return
    }
    observer.disconnect()
    window.__nextInserted = performance.now()
    painted('__next')
    const area = (img) => {
      const r = img.getBoundingClientRect()
      const w = Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0))
      const h = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0))
      return w * h
    }
    const largest = [...layer.querySelectorAll('img')].sort((a, b) => area(b) - area(a))[0]
    if (!largest) {
      window.__picture = null
    } else if (largest.complete && largest.naturalWidth) {
      painted('__picture')
    } else {
      largest.addEventListener('load', () => painted('__picture'), { once: true })
    }
  })
  observer.observe(document, { childList: true, subtree: true })
}

async function slowPage(browser, opts) {
  const opened = await openPage(browser, { ...opts, cpu: CPU })
  await opened.cdp.send('Network.enable')
  await opened.cdp.send('Network.emulateNetworkConditions', SLOW_LINK)
  return opened
}

async function appStart(browser, url, route, storage) {
  const { page, close } = await slowPage(browser, {
    storage,
    initScripts: [markFirstFrame, { content: `(${watchNext})(${JSON.stringify(route)})` }],
  })
  await page.goto(url, { timeout: TIMEOUT })
  const figures = await page
    .waitForFunction(
      () =>
        window.__firstFrame !== undefined &&
        window.__next !== undefined &&
        window.__picture !== undefined && {
          splash: window.__firstFrame,
          next: window.__next,
          picture: window.__picture ?? undefined,
          lcp: window.__lcp.filter((t) => t >= window.__nextInserted).at(-1),
        },
      undefined,
      { timeout: TIMEOUT, polling: 100 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => undefined)
  await close()
  return figures
}

async function baselineStart(browser, url) {
  const { page, close } = await slowPage(browser, {})
  await page.goto(url, { timeout: TIMEOUT })
  const lcp = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) =>
          done(/** @type {PerformanceEntry} */ (list.getEntries().at(-1)).startTime),
        ).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        })
      }),
  )
  await close()
  return lcp
}

const medianOf = (runs, key) => {
  const values = runs.map((r) => r?.[key]).filter((v) => v !== undefined)
  return values.length ? median(values) : undefined
}

/**
 * Medians of `runs` slow-link starts of each: a fresh start (onboarding next), a signed-in start
 * (Home next) and the baseline page, alternating.
 */
export async function slowLink(browser, urls, runs) {
  const fresh = []
  const signedIn = []
  const baseline = []
  for (let i = 0; i < runs; i++) {
    fresh.push(await appStart(browser, urls.app, '/onboading_one_screen'))
    baseline.push(await baselineStart(browser, urls.baseline))
    signedIn.push(await appStart(browser, urls.app, '/home_page_screen', SIGNED_IN))
  }
  const summary = (list) => ({
    splash: medianOf(list, 'splash'),
    next: medianOf(list, 'next'),
    picture: medianOf(list, 'picture'),
    lcp: medianOf(list, 'lcp'),
    failed: list.filter((r) => !r).length,
  })
  return { fresh: summary(fresh), signedIn: summary(signedIn), baseline: median(baseline) }
}

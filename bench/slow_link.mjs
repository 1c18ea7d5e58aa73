// Starts on a slow link: Chromium's request-level network emulation (each request waits the
// round trip before its response starts, and the bytes share the given rates) and 4x CPU, a fresh
// context per run. Two link profiles: the bench's own slow link and a slow phone link (the
// request-level equivalent of a slow 4G phone: 562.5 ms round trips, 1,474 Kbps down, 675 up).
// For the app it times the splash's first frame, the first frame of the next screen's layer with
// its page built, and the paint of that screen's largest picture (the frame after it has loaded or,
// loaded already, the layer's first frame; largest-contentful-paint after the hand-over is kept
// beside it); the first frame of a start on the screen index; for the baseline page, its
// largest-contentful-paint. A signed-in start, which stays on Home, also counts what the page has
// fetched by the time it is idle: no request in flight for 2 s (at most 60 s after the picture).
/* global MutationObserver, document, requestAnimationFrame, window, innerWidth, innerHeight -- in the functions that run in the page */
import { median, openPage, SIGNED_IN } from './browser.mjs'
import { markFirstFrame } from './cold_start.mjs'

/**
 * @typedef {object} LinkProfile
 * @property {string} name
 * @property {string} label what the heading says of it
 * @property {number} latency round trip added to every request, ms
 * @property {number} downloadThroughput bytes per second
 * @property {number} uploadThroughput bytes per second
 */

/** @type {LinkProfile} */
export const SLOW_LINK = {
  name: 'slow link',
  label: '150 ms round trips, 1.6 Mbps down, 750 Kbps up',
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

/** @type {LinkProfile} */
export const SLOW_PHONE_LINK = {
  name: 'slow phone link',
  label: '562.5 ms round trips, 1,474 Kbps down, 675 Kbps up',
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
}

const CPU = 4
const TIMEOUT = 30_000
const QUIET_MS = 2000
const IDLE_LIMIT = 60_000

/**
 * Every request the page makes, and a wait until none has been in flight for `QUIET_MS`.
 * @param {import('playwright-core').Page} page
 */
function trackRequests(page) {
  /** @type {string[]} */
  const urls = []
  let inFlight = 0
  let lastChange = Date.now()
  const settled = () => {
    inFlight -= 1
    lastChange = Date.now()
  }
  page.on('request', (request) => {
    urls.push(request.url())
    inFlight += 1
    lastChange = Date.now()
  })
  page.on('requestfinished', settled)
  page.on('requestfailed', settled)
  return {
    async idle() {
      const end = Date.now() + IDLE_LIMIT
      while (Date.now() < end && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) {
        await new Promise((done) => setTimeout(done, 100))
      }
      const path = (url) => new URL(url).pathname
      const files = (ending) => [...new Set(urls.map(path).filter((p) => p.endsWith(ending)))]
      const fonts = files('.woff2').map((p) =>
        p
          .split('/')
          .at(-1)
          ?.replace(/-[\w-]{8}\.woff2$/, ''),
      )
      return { scripts: files('.js').length, requests: urls.length, fonts }
    },
  }
}

/**
 * Marks `window.__next` once a layer of `route` is in the document with its page built (a page
 * sliding in is built just after its layer's first frame), and its largest picture.
 */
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
    const layer = document.querySelector(`.nav-layer[data-route="${route}"]:not([data-building])`)
    if (!layer) {
      return
    }
    observer.disconnect()
    window.__nextInserted = performance.now()
    painted('__next')
    // Where each picture stands once the layer has come in: it enters shifted (and faded), so
    // its pictures are measured against the layer's own box.
    const box = layer.getBoundingClientRect()
    const area = (img) => {
      const r = img.getBoundingClientRect()
      const left = r.left - box.left
      const top = r.top - box.top
      const w = Math.max(0, Math.min(left + r.width, innerWidth) - Math.max(left, 0))
      const h = Math.max(0, Math.min(top + r.height, innerHeight) - Math.max(top, 0))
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
  observer.observe(document, { childList: true, subtree: true, attributes: true })
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {LinkProfile} link
 * @param {Parameters<typeof openPage>[1]} opts
 */
async function slowPage(browser, link, opts) {
  const opened = await openPage(browser, { ...opts, cpu: CPU })
  const { latency, downloadThroughput, uploadThroughput } = link
  await opened.cdp.send('Network.enable')
  await opened.cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput,
    uploadThroughput,
  })
  return opened
}

/** `countFetched`: once the next screen's picture has painted, also count what the page fetched. */
async function appStart(browser, link, url, route, storage, countFetched = false) {
  const { page, close } = await slowPage(browser, link, {
    storage,
    initScripts: [markFirstFrame, { content: `(${watchNext})(${JSON.stringify(route)})` }],
  })
  const requests = trackRequests(page)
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
  const fetched = figures && countFetched ? await requests.idle() : undefined
  await close()
  return figures && { ...figures, fetched }
}

/**
 * The first frame and first-contentful-paint of a start on the screen index, and the bytes that
 * came before that frame.
 */
async function indexStart(browser, link, url) {
  const { page, close } = await slowPage(browser, link, { initScripts: [markFirstFrame] })
  await page.goto(`${url}/?index`, { timeout: TIMEOUT })
  const figures = await page
    .waitForFunction(
      () => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]
        if (window.__firstFrame === undefined || !fcp) {
          return false
        }
        // What came down the link before that frame: the page and what it fetched in time.
        const entries = /** @type {PerformanceResourceTiming[]} */ ([
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ])
        const bytes = entries
          .filter((e) => e.responseEnd <= window.__firstFrame)
          .reduce((sum, e) => sum + (e.transferSize || 0), 0)
        return { frame: window.__firstFrame, fcp: fcp.startTime, bytes }
      },
      undefined,
      { timeout: TIMEOUT, polling: 50 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => undefined)
  await close()
  return figures
}

async function baselineStart(browser, link, url) {
  const { page, close } = await slowPage(browser, link, {})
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
 * Medians of `runs` starts of each on `link`: a fresh start (onboarding next), a signed-in start
 * (Home next), a start on the screen index and the baseline page, alternating.
 * @param {import('playwright-core').Browser} browser
 * @param {{ app: string, baseline: string }} urls
 * @param {number} runs
 * @param {LinkProfile} link
 */
export async function slowLink(browser, urls, runs, link = SLOW_LINK) {
  const fresh = []
  const signedIn = []
  const index = []
  const baseline = []
  for (let i = 0; i < runs; i++) {
    fresh.push(await appStart(browser, link, urls.app, '/onboading_one_screen'))
    baseline.push(await baselineStart(browser, link, urls.baseline))
    signedIn.push(await appStart(browser, link, urls.app, '/home_page_screen', SIGNED_IN, true))
    index.push(await indexStart(browser, link, urls.app))
  }
  const summary = (list) => ({
    splash: medianOf(list, 'splash'),
    next: medianOf(list, 'next'),
    picture: medianOf(list, 'picture'),
    lcp: medianOf(list, 'lcp'),
    failed: list.filter((r) => !r).length,
  })
  const fetched = signedIn.map((r) => r?.fetched).filter((f) => f !== undefined)
  return {
    link,
    fresh: summary(fresh),
    signedIn: {
      ...summary(signedIn),
      scripts: medianOf(fetched, 'scripts'),
      requests: medianOf(fetched, 'requests'),
      fonts: fetched[0]?.fonts,
    },
    index: {
      frame: medianOf(index, 'frame'),
      fcp: medianOf(index, 'fcp'),
      bytes: medianOf(index, 'bytes'),
    },
    baseline: median(baseline),
  }
}

// Cold start to the first frame: a fresh context per run (nothing cached), the CPU slowed down
// through CDP, runs alternating between the app and the baseline. The first frame is the frame
// after the first screen enters the document (the app's first route layer, the baseline's
// component), read in the page; first-contentful-paint is kept beside it.
/* global MutationObserver, document, requestAnimationFrame, window -- in the functions that run in the page */
import { median, openPage } from './browser.mjs'

export function markFirstFrame() {
  const observer = new MutationObserver(() => {
    if (document.querySelector('.nav-layer, #root > *')) {
      observer.disconnect()
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__firstFrame = performance.now()
        }),
      )
    }
  })
  observer.observe(document, { childList: true, subtree: true })
}

async function oneStart(browser, url, cpu) {
  const { page, close } = await openPage(browser, { cpu, initScripts: [markFirstFrame] })
  await page.goto(url)
  const figures = await page.evaluate(
    () =>
      new Promise((done) => {
        const check = () => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]
          if (window.__firstFrame !== undefined && fcp) {
            done({ frame: window.__firstFrame, fcp: fcp.startTime })
          } else {
            setTimeout(check, 20)
          }
        }
        check()
      }),
  )
  await close()
  return figures
}

/** Medians of `runs` cold starts of each page at the given CPU slowdown. */
export async function coldStarts(browser, urls, cpu, runs) {
  const times = { app: [], baseline: [] }
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app']
    for (const which of order) {
      times[which].push(await oneStart(browser, urls[which], cpu))
    }
  }
  const summary = (list) => ({
    frame: median(list.map((t) => t.frame)),
    fcp: median(list.map((t) => t.fcp)),
  })
  return { app: summary(times.app), baseline: summary(times.baseline) }
}

/** The JS and CSS files the page fetched before its first frame, as paths under the site root. */
export async function loadedBeforeFirstFrame(browser, url) {
  const { page, close } = await openPage(browser, { initScripts: [markFirstFrame] })
  await page.goto(url)
  await page.waitForFunction(() => window.__firstFrame !== undefined)
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        (e) => e.startTime < window.__firstFrame && /\.(js|css)$/.test(new URL(e.name).pathname),
      )
      .map((e) => new URL(e.name).pathname.slice(1)),
  )
  await close()
  return files
}

// Latency of interactions, from the Event Timing API: for each trusted tap, the longest event
// entry of its interaction (input delay, handlers and the next frame). The API reports entries
// of 16 ms and more only, so an interaction with no entry counts as 16 ms (at most that).
/* global addEventListener, document, MutationObserver, requestAnimationFrame, window -- in the functions that run in the page */
import {
  backButton,
  INDEX,
  indexRows,
  openIndex,
  openPage,
  percentile,
  settle,
  SIGNED_IN,
  stackOf,
  tap,
  topLayer,
  touchSwipe,
  until,
} from './browser.mjs'

const SAMPLES = 20

/** The bare page's swipe, the floor of the app's paged views' swipes. */
export const BASELINE_SWIPE = 'baseline swipe'

/** Not an Event Timing figure: printed beside the others, with no target of its own. */
export const PAGE_DRAWN = 'push, to page drawn'

function watchEvents() {
  window.__interactions = new Map()
  window.__events = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__events.push({ start: entry.startTime, duration: entry.duration })
      if (entry.interactionId) {
        const longest = window.__interactions.get(entry.interactionId) ?? 0
        window.__interactions.set(entry.interactionId, Math.max(longest, entry.duration))
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true })
}

/** Runs `act` (one tap) and returns its latency in ms. */
async function timed(page, act) {
  const before = await page.evaluate(() => [...window.__interactions.keys()])
  await act()
  await settle(page)
  // Entries arrive after the frame that follows the interaction.
  await page.waitForTimeout(120)
  const durations = await page.evaluate(
    (seen) => [...window.__interactions].filter(([id]) => !seen.includes(id)).map(([, d]) => d),
    before,
  )
  return durations.length ? Math.max(...durations) : 16
}

const topRoute = async (page) => (await stackOf(page)).at(-1)

/** Tries the visible buttons of the top layer until one opens a layer of `kind`; closes it. */
async function findOpener(page, kind) {
  const buttons = topLayer(page).getByRole('button')
  const count = Math.min(await buttons.count(), 30)
  const start = (await stackOf(page)).length
  for (let i = 0; i < count; i++) {
    const name = ((await buttons.nth(i).getAttribute('aria-label')) ?? '').trim()
    if (/^back$/i.test(name) || !(await buttons.nth(i).isVisible())) {
      continue
    }
    await tap(page, buttons.nth(i))
    await page.waitForTimeout(100)
    await settle(page)
    const stack = await stackOf(page)
    if (stack.length > start) {
      const found = stack.at(-1).kind === kind
      await page.keyboard.press('Escape')
      await settle(page)
      if ((await stackOf(page)).length > start) {
        await ((await backButton(page).count()) ? tap(page, backButton(page)) : page.goBack())
        await settle(page)
      }
      if (found) {
        return i
      }
    }
  }
  return undefined
}

/**
 * Marks `window.__drawn` with the time from the next press to the first frame that
 * holds `route`'s page, built (the Event Timing entry ends at the tap's own next frame).
 */
function watchDrawn(route) {
  window.__drawn = undefined
  addEventListener(
    'pointerdown',
    (event) => {
      const built = () =>
        document.querySelector(
          `.nav-layer[data-route="${route}"]:not([data-building]):not([data-exiting]) > *`,
        )
      const mark = () =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__drawn = performance.now() - event.timeStamp
          }),
        )
      if (built()) {
        mark()
        return
      }
      const observer = new MutationObserver(() => {
        if (built()) {
          observer.disconnect()
          mark()
        }
      })
      observer.observe(document, { childList: true, subtree: true, attributes: true })
    },
    { capture: true, once: true },
  )
}

async function pushPop(page, rows) {
  const push = []
  const pop = []
  const drawn = []
  const pages = rows.filter((r) => r.kind === 'page' && r.hasBack && r.returns)
  for (let i = 0; i < SAMPLES && pages.length; i++) {
    const target = pages[i % pages.length]
    await page.evaluate(watchDrawn, target.route)
    push.push(await timed(page, () => tap(page, indexRows(page).nth(target.row))))
    await until(
      () => topRoute(page),
      (t) => t?.route === target.route,
    )
    await until(
      () => page.evaluate(() => window.__drawn),
      (t) => t !== undefined,
    )
    const toDrawn = await page.evaluate(() => window.__drawn)
    if (toDrawn !== undefined) {
      drawn.push(toDrawn)
    }
    pop.push(await timed(page, () => tap(page, backButton(page))))
    await until(
      () => topRoute(page),
      (t) => t?.route === INDEX,
    )
  }
  return { push, pop, drawn }
}

async function tabSwitch(browser, baseURL, cpu) {
  const { page, close } = await openTab(browser, baseURL, cpu)
  const tabs = page.getByRole('navigation', { name: 'Main' }).getByRole('button')
  const count = await tabs.count()
  const times = []
  for (let i = 0; i < SAMPLES && count > 1; i++) {
    times.push(await timed(page, () => tap(page, tabs.nth((i + 1) % count))))
  }
  await close()
  return times
}

/** Opens and closes an overlay of `kind` SAMPLES times: from index rows, else from a screen. */
async function overlay(page, baseURL, rows, kind, screens) {
  let open
  const direct = rows.filter((r) => r.kind === kind)
  if (direct.length) {
    open = (i) => tap(page, indexRows(page).nth(direct[i % direct.length].row))
  } else {
    for (const screen of screens) {
      const row = rows.find((r) => r.route === screen.route)
      if (!row) {
        continue
      }
      await tap(page, indexRows(page).nth(row.row))
      await settle(page)
      for (const step of screen.then ?? []) {
        await tap(page, topLayer(page).getByRole('button', { name: step }).first())
        await settle(page)
      }
      const opener = await findOpener(page, kind)
      if (opener !== undefined) {
        open = () => tap(page, topLayer(page).getByRole('button').nth(opener))
        break
      }
      await openIndex(page, baseURL)
    }
  }
  return open ? openClose(page, open) : undefined
}

/** Opens a layer with `open(i)` and closes it with Escape, SAMPLES times; the opening latencies. */
async function openClose(page, open) {
  const times = []
  for (let i = 0; i < SAMPLES; i++) {
    const depth = (await stackOf(page)).length
    times.push(await timed(page, () => open(i)))
    await until(
      () => stackOf(page),
      (s) => s.length > depth,
    )
    await page.keyboard.press('Escape')
    await until(
      () => stackOf(page),
      (s) => s.length === depth,
    )
    await settle(page)
  }
  return times
}

/** Opens the index row of `route`; false when the index has none that opens it. */
async function openRow(page, baseURL, rows, route) {
  const row = rows.find((r) => r.route === route)
  if (!row) {
    return false
  }
  await openIndex(page, baseURL)
  await tap(page, indexRows(page).nth(row.row))
  const shown = await until(
    () => topRoute(page),
    (t) => t?.route === route,
  )
  await settle(page)
  return shown
}

/** The sign-up page's country chip opening the country sheet. */
async function countrySheet(page, baseURL, rows) {
  if (!(await openRow(page, baseURL, rows, '/sign_up_screen'))) {
    return undefined
  }
  const chip = topLayer(page).getByRole('button', { name: /\+\d/ }).first()
  return (await chip.count()) ? openClose(page, () => tap(page, chip)) : undefined
}

/** The month calendar's chevrons, two pages on and two back, in turn. */
async function pageTurns(page, baseURL, rows) {
  if (!(await openRow(page, baseURL, rows, '/book_appoiment_screen'))) {
    return undefined
  }
  const chevrons = ['Next month', 'Next month', 'Previous month', 'Previous month'].map((name) =>
    topLayer(page).getByRole('button', { name }),
  )
  if (!(await chevrons[0].count())) {
    return undefined
  }
  const times = []
  for (let i = 0; i < SAMPLES; i++) {
    times.push(await timed(page, () => tap(page, chevrons[i % chevrons.length])))
  }
  return times
}

const ROAD = ['/book_appoiment_screen', '/payment_methods_screen', '/review_summary_screen']

/** The booking road's Continue buttons, page by page to the summary, and back by the app bar. */
async function bookingRoad(page, baseURL, rows) {
  const push = []
  const pop = []
  if (!(await openRow(page, baseURL, rows, ROAD[0]))) {
    return {}
  }
  const continueButton = () => topLayer(page).getByRole('button', { name: 'Continue' }).first()
  for (let i = 0; push.length < SAMPLES && i < SAMPLES; i++) {
    for (const next of ROAD.slice(1)) {
      if (!(await continueButton().count())) {
        return { push, pop }
      }
      push.push(await timed(page, () => tap(page, continueButton())))
      if (
        !(await until(
          () => topRoute(page),
          (t) => t?.route === next,
        ))
      ) {
        return { push, pop }
      }
    }
    for (const back of ROAD.slice(0, -1).reverse()) {
      pop.push(await timed(page, () => tap(page, backButton(page))))
      await until(
        () => topRoute(page),
        (t) => t?.route === back,
      )
    }
  }
  return { push, pop }
}

/** Signed in, on Home: taps the bottom bar's `tab`; undefined when the app has no such tab. */
async function openTab(browser, baseURL, cpu, tab) {
  const opened = await openPage(browser, {
    cpu,
    storage: SIGNED_IN,
    initScripts: [watchEvents],
  })
  await opened.page.goto(`${baseURL}/?bench`)
  await until(
    () => topRoute(opened.page),
    (t) => t?.route === '/home_page_screen',
    15_000,
  )
  // Home takes no taps while it arrives; a tap before then would leave the swipes on Home.
  await settle(opened.page)
  const item = opened.page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: tab })
  if (tab && (await item.count())) {
    await tap(opened.page, item)
    await settle(opened.page)
  }
  return opened
}

/**
 * Finger swipes across a tab's paged views (the Booking and Chat tabs), one page on and one back
 * in turn. A swipe is no single tap, so its latency is the longest event entry from the finger's
 * landing to a frame after it lifts (under 16 ms counts as 16 ms).
 */
async function tabSwipes(browser, baseURL, cpu) {
  const times = []
  for (const tab of ['Booking', 'Chat']) {
    const { page, cdp, close } = await openTab(browser, baseURL, cpu, tab)
    times.push(
      ...(await swipes(page, cdp, topLayer(page).locator('[data-page]').first(), SAMPLES / 2)),
    )
    await close()
  }
  return times
}

/** `count` swipes across `pages`, one page on and one back in turn; none when it is absent. */
async function swipes(page, cdp, pages, count) {
  const times = []
  const box = (await pages.count()) ? await pages.boundingBox() : null
  for (let i = 0; box && i < count; i++) {
    const start = await page.evaluate(() => performance.now())
    const at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) }
    await touchSwipe(cdp, at, (i % 2 === 0 ? -1 : 1) * box.width * 0.8)
    await settle(page)
    await page.waitForTimeout(300)
    const longest = await page.evaluate(
      (from) =>
        Math.max(16, ...window.__events.filter((e) => e.start >= from).map((e) => e.duration)),
      start,
    )
    times.push(longest)
  }
  return times
}

/** The baseline's strip of pages (a page of its own): the least a swipe costs in this browser. */
async function baselineSwipes(browser, url, cpu) {
  const { page, cdp, close } = await openPage(browser, { cpu, initScripts: [watchEvents] })
  await page.goto(url)
  const pages = page.locator('[data-page]').first()
  await pages.waitFor()
  const times = await swipes(page, cdp, pages, SAMPLES)
  await close()
  return times
}

const summary = (times) =>
  times && times.length
    ? { p50: percentile(times, 50), p98: percentile(times, 98), n: times.length }
    : undefined

/** The baseline's button: the least an interaction costs in this browser. */
async function baselineTaps(browser, url, cpu) {
  const { page, close } = await openPage(browser, { cpu, initScripts: [watchEvents] })
  await page.goto(url)
  const button = page.getByRole('button')
  await button.waitFor()
  const times = []
  for (let i = 0; i < SAMPLES; i++) {
    times.push(await timed(page, () => tap(page, button)))
  }
  await close()
  return times
}

/** p50 and p98 of each kind of interaction at the given CPU slowdown. */
/** `baselines`: the bare page with its button, and the bare page with its strip of pages. */
export async function interactions(browser, baseURL, rows, cpu, baselines) {
  const { page, close } = await openPage(browser, { cpu, initScripts: [watchEvents] })
  await openIndex(page, baseURL)
  const { push, pop, drawn } = await pushPop(page, rows)
  await openIndex(page, baseURL)
  const dialog = await overlay(page, baseURL, rows, 'dialog', [
    { route: '/home_page_screen', then: ['Explore'] },
  ])
  await openIndex(page, baseURL)
  const sheet = await overlay(page, baseURL, rows, 'sheet', [
    { route: '/nearby_location_screen' },
    { route: '/sign_up_screen' },
  ])
  const country = await countrySheet(page, baseURL, rows)
  const turns = await pageTurns(page, baseURL, rows)
  const road = await bookingRoad(page, baseURL, rows)
  await close()
  const tabs = await tabSwitch(browser, baseURL, cpu)
  const swipes = await tabSwipes(browser, baseURL, cpu)
  const button = await baselineTaps(browser, baselines.button, cpu)
  const swipe = await baselineSwipes(browser, baselines.swipe, cpu)
  return {
    'baseline button': summary(button),
    [BASELINE_SWIPE]: summary(swipe),
    'route push': summary(push),
    [PAGE_DRAWN]: summary(drawn),
    'route pop': summary(pop),
    'tab switch': summary(tabs),
    dialog: summary(dialog),
    sheet: summary(sheet),
    'country sheet': summary(country),
    'calendar page turn': summary(turns),
    'booking road push': summary(road.push),
    'booking road pop': summary(road.pop),
    'tab view swipe': summary(swipes),
  }
}

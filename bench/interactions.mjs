// Latency of interactions, from the Event Timing API: for each trusted tap, the longest event
// entry of its interaction (input delay, handlers and the next frame). The API reports entries
// of 16 ms and more only, so an interaction with no entry counts as 16 ms (at most that).
/* global window -- in the functions that run in the page */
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
  until,
} from './browser.mjs'

const SAMPLES = 20

function watchEvents() {
  window.__interactions = new Map()
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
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

async function pushPop(page, rows) {
  const push = []
  const pop = []
  const pages = rows.filter((r) => r.kind === 'page' && r.hasBack && r.returns)
  for (let i = 0; i < SAMPLES && pages.length; i++) {
    const target = pages[i % pages.length]
    push.push(await timed(page, () => tap(page, indexRows(page).nth(target.row))))
    await until(
      () => topRoute(page),
      (t) => t?.route === target.route,
    )
    pop.push(await timed(page, () => tap(page, backButton(page))))
    await until(
      () => topRoute(page),
      (t) => t?.route === INDEX,
    )
  }
  return { push, pop }
}

async function tabSwitch(browser, baseURL, cpu) {
  const { page, close } = await openPage(browser, {
    cpu,
    storage: SIGNED_IN,
    initScripts: [watchEvents],
  })
  await page.goto(`${baseURL}/?bench`)
  const home = await until(
    () => topRoute(page),
    (t) => t?.route === '/home_page_screen',
    15_000,
  )
  const tabs = page.getByRole('navigation', { name: 'Main' }).getByRole('button')
  const count = home ? await tabs.count() : 0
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
  if (!open) {
    return undefined
  }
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
export async function interactions(browser, baseURL, rows, cpu, baselineURL) {
  const { page, close } = await openPage(browser, { cpu, initScripts: [watchEvents] })
  await openIndex(page, baseURL)
  const { push, pop } = await pushPop(page, rows)
  await openIndex(page, baseURL)
  const dialog = await overlay(page, baseURL, rows, 'dialog', [
    { route: '/home_page_screen', then: ['Explore'] },
  ])
  await openIndex(page, baseURL)
  const sheet = await overlay(page, baseURL, rows, 'sheet', [
    { route: '/nearby_location_screen' },
    { route: '/sign_up_screen' },
  ])
  await close()
  const tabs = await tabSwitch(browser, baseURL, cpu)
  const button = await baselineTaps(browser, baselineURL, cpu)
  return {
    'baseline button': summary(button),
    'route push': summary(push),
    'route pop': summary(pop),
    'tab switch': summary(tabs),
    dialog: summary(dialog),
    sheet: summary(sheet),
  }
}

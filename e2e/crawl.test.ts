// Every screen of the app in Chromium. The crawl starts on the screen index (?index), taps each of
// its rows, checks what opened (a page of the route table, a dialog or a sheet) and goes back;
// the plain start shows the splash. So every route of the table and every dialog the index opens
// is covered, with nothing to edit here when one is added.
//
// At 428 x 879 each state gets the full checks: no page or console error, not blank, every image
// loaded, the fonts in use loaded, no sideways overflow, axe (WCAG 2.x A and AA), every control
// reachable with Tab and showing its focus, every sideways scrolling area moving under a finger's
// swipe, a screenshot in e2e/artifacts/crawl/, and back returns to the index. At 320, 360 and 412 wide (reduced motion, for speed) each state is
// checked for errors, overflow and the way back. Findings are gathered and reported together.
import { mkdirSync } from 'node:fs'

import type { Browser, Page } from 'playwright-core'
import sharp from 'sharp'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { axeViolations, keyboardProblems } from './accessibility'
import {
  type AppPage,
  HOME_ROUTE,
  INDEX_ROUTE,
  launchBrowser,
  openApp,
  pressBack,
  routesOf,
  serveBuild,
  settle,
  stackOf,
  swipe,
  tap,
  topLayer,
  until,
  waitForIndex,
} from './harness'
import { tableRoutes } from './route_table'
import {
  fontProblems,
  imageProblems,
  scrollThrough,
  sidewaysAreas,
  sidewaysOverflow,
} from './screen_probes'
import type { StaticServer } from './server'

const SHOTS = 'e2e/artifacts/crawl'
const FULL_SHARDS = 3
const NARROW_WIDTHS = [320, 360, 412]
// A share takes about three seconds a screen; room for all 66 on a busy machine.
const CRAWL_TIMEOUT = 300_000

/** What one row of the index opened, seen by the crawl. */
interface Opened {
  row: number
  label: string
  kind: string
  route: string
}

let browser: Browser
let server: StaticServer
const opened: Opened[] = []

beforeAll(async () => {
  browser = await launchBrowser()
  server = await serveBuild()
  mkdirSync(SHOTS, { recursive: true })
})

afterAll(async () => {
  await browser?.close()
  await server?.close()
})

const indexRows = (page: Page) => page.getByRole('navigation').getByRole('button')

// A page of its own before the app, so a back key that leaves the app lands somewhere we can see.
const BEFORE_APP = 'data:text/html,<title>before the app</title>'

/** Starts the app afresh at the screen index, after a page of its own. */
async function restartAtIndex(app: AppPage): Promise<void> {
  await app.page.goto(BEFORE_APP)
  await app.page.goto(`${server.url}/?index`)
  await waitForIndex(app.page)
  // The index reaches every route, so the app loads their modules when the browser is first idle;
  // once that has begun and the network is quiet, every row opens its page at once.
  await app.page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 3000 })))
  await app.page.waitForLoadState('networkidle')
  await settle(app.page)
}

function slug(text: string): string {
  return (
    text
      .trim()
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-') || 'row'
  )
}

/** Blank: the screenshot is one flat colour, or the top layer shows no text and no picture. */
async function blankness(page: Page, shot: Buffer): Promise<string[]> {
  const { channels } = await sharp(shot).stats()
  const flat = channels.every((c) => c.max - c.min < 8)
  const shows = await topLayer(page).evaluate((layer) => {
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect()
      return r.width > 0 && r.height > 0
    }
    const hasText = (layer as HTMLElement).innerText.trim().length > 0
    return hasText || [...layer.querySelectorAll('img, svg, canvas')].some(visible)
  })
  return flat || !shows ? ['the screen is blank'] : []
}

/** Every check of one state at 428 x 879. */
async function fullChecks(app: AppPage, name: string, wholePage: boolean): Promise<string[]> {
  const { page } = app
  const layer = topLayer(page)
  const shot = await page.screenshot({ path: `${SHOTS}/${name}.png` })
  const found = [...(await blankness(page, shot))]
  found.push(...(await layer.evaluate(sidewaysOverflow)))
  found.push(...(await axeViolations(page, wholePage)))
  await layer.evaluate(scrollThrough)
  found.push(...(await layer.evaluate(imageProblems)))
  found.push(...(await layer.evaluate(fontProblems)))
  found.push(...(await keyboardProblems(page)))
  found.push(...(await fingerScrollProblems(page)))
  return found
}

/** Every area of the screen that scrolls sideways must scroll by a finger's swipe. */
async function fingerScrollProblems(page: Page): Promise<string[]> {
  const found: string[] = []
  for (const area of await topLayer(page).evaluate(sidewaysAreas)) {
    const target = topLayer(page).locator(`[data-sideways="${area.index}"]`)
    await target.evaluate((el) => {
      el.scrollIntoView({ block: 'center', behavior: 'instant' })
      el.scrollLeft = 0
    })
    const box = await target.boundingBox()
    if (!box) {
      continue
    }
    const y = box.y + box.height / 2
    await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.25, y })
    const moved = await until(
      () => target.evaluate((el) => el.scrollLeft),
      (left) => left > 0,
      1000,
    )
    if (!moved) {
      found.push(`the sideways area ${area.name} does not scroll by finger`)
    }
    await target.evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }))
  }
  return found
}

/** Taps row `row` of the index and waits for what it opens; undefined when it opens nothing. */
async function tapRow(
  page: Page,
  row: number,
): Promise<{ kind: string; route: string } | undefined> {
  await tap(page, indexRows(page).nth(row))
  await page
    .waitForFunction(
      () => document.querySelectorAll('.nav-layer:not([data-exiting])').length > 1,
      undefined,
      {
        timeout: 250,
        polling: 50,
      },
    )
    .catch(() => undefined)
  await settle(page)
  const stack = await stackOf(page)
  return stack.length > 1 ? stack[stack.length - 1] : undefined
}

/**
 * Routes whose back key leaves the app: the first onboarding page, the sign-in page and the home
 * container on its Home tab. Back from any other screen the index opens returns to the index.
 */
const BACK_LEAVES_APP = new Set(['/onboading_one_screen', '/log_in_screen', '/home_page_screen'])
const INITIAL_ROUTE = '/initialRoute'
/** Routes whose back opens the home container above them and closes nothing. */
const BACK_OPENS_HOME = new Set(['/e_reciept_screen'])

/** Goes back to the index; says what was wrong if back did not get there. */
async function backToIndex(app: AppPage, route: string): Promise<string[]> {
  await pressBack(app.page)
  if (BACK_LEAVES_APP.has(route)) {
    const left = await app.page
      .waitForURL(BEFORE_APP, { timeout: 4000 })
      .then(() => true)
      .catch(() => false)
    await restartAtIndex(app)
    return left ? [] : ['back did not leave the app']
  }
  if (BACK_OPENS_HOME.has(route)) {
    const home = await until(
      () => routesOf(app.page),
      (r) => r.join() === [INDEX_ROUTE, route, HOME_ROUTE].join(),
      4000,
    )
    const stack = await routesOf(app.page).catch(() => ['(page gone)'])
    await restartAtIndex(app)
    return home ? [] : [`back did not open Home above it (stack: ${stack.join(' > ')})`]
  }
  const arrived = await until(
    () => routesOf(app.page),
    (r) => r.join() === INDEX_ROUTE,
    4000,
  )
  if (arrived) {
    await settle(app.page)
    return []
  }
  const stack = await routesOf(app.page).catch(() => ['(page gone)'])
  await restartAtIndex(app)
  return [`back did not return to the index (stack: ${stack.join(' > ')})`]
}

interface CrawlOptions {
  width: number
  full: boolean
  rows: (count: number) => number[]
  withStarts: boolean
}

/** Crawls the given rows of the index in one page; returns the findings by state. */
async function crawl(opts: CrawlOptions): Promise<string[]> {
  const app = await openApp(browser, {
    baseURL: server.url,
    navigate: false,
    viewport: { width: opts.width, height: 879 },
    reducedMotion: opts.full ? 'no-preference' : 'reduce',
  })
  const findings: string[] = []
  const record = (state: string, found: string[]) => {
    const problems = [...found, ...app.problems.splice(0)]
    findings.push(...problems.map((p) => `[${opts.width}] ${state}: ${p}`))
  }
  const checks = async (name: string, wholePage: boolean) =>
    opts.full
      ? fullChecks(app, name, wholePage)
      : await topLayer(app.page).evaluate(sidewaysOverflow)

  // Closed also when a check throws: the crawls run side by side.
  try {
    if (opts.withStarts) {
      // The plain start: the splash, before it moves on after three seconds.
      await app.page.goto(server.url)
      const logo = app.page.getByRole('img', { name: 'Varnelo' })
      await logo.waitFor()
      // On a busy machine the logo can still be decoding: a flat pink shot is not a blank splash.
      await logo.evaluate((img) => (img as HTMLImageElement).decode().catch(() => undefined))
      await settle(app.page)
      record(INITIAL_ROUTE, await checks('00-initial-route', true))
    }
    await restartAtIndex(app)
    if (opts.withStarts) {
      record(INDEX_ROUTE, await checks('00-app-navigation-screen', true))
    }

    const count = await indexRows(app.page).count()
    for (const row of opts.rows(count)) {
      const label = (await indexRows(app.page).nth(row).innerText()).trim()
      const state = `row ${row + 1} "${label}"`
      const top = await tapRow(app.page, row)
      if (!top) {
        const stack = await routesOf(app.page)
        record(
          state,
          stack.join() === INDEX_ROUTE ? [] : [`the index is gone (stack: ${stack.join()})`],
        )
        continue
      }
      if (opts.full) {
        opened.push({ row, label, ...top })
      }
      const name = `${String(row + 1).padStart(2, '0')}-${top.kind === 'page' ? slug(top.route) : `${top.kind}-${slug(label)}`}`
      const found = await checks(name, false)
      // The splash moves on by itself after three seconds; from its successor back leaves the app.
      const now = await stackOf(app.page)
      if (now[now.length - 1]?.route !== top.route) {
        record(`${state} ${top.route}`, found)
        await restartAtIndex(app)
        continue
      }
      found.push(...(await backToIndex(app, top.route)))
      record(`${state} ${top.route}`, found)
    }
  } finally {
    await app.close()
  }
  return findings
}

const shard = (n: number, of: number) => (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => i % of === n)
const everyRow = (count: number) => Array.from({ length: count }, (_, i) => i)

describe.concurrent('every screen, opened from the screen index', () => {
  it.each(Array.from({ length: FULL_SHARDS }, (_, n) => n))(
    'passes every check at 428 x 879 (share %i of the rows)',
    async (n) => {
      const findings = await crawl({
        width: 428,
        full: true,
        rows: shard(n, FULL_SHARDS),
        withStarts: n === 0,
      })
      expect(findings).toEqual([])
    },
    CRAWL_TIMEOUT,
  )

  it(
    `has no error and no sideways overflow at ${NARROW_WIDTHS.join(', ')} px wide`,
    async () => {
      const findings = await Promise.all(
        NARROW_WIDTHS.map((width) =>
          crawl({ width, full: false, rows: everyRow, withStarts: true }),
        ),
      )
      expect(findings.flat()).toEqual([])
    },
    CRAWL_TIMEOUT,
  )
})

describe('what the crawl covered', () => {
  it('opened every route of the table but the index and the initial route from a row', () => {
    const reached = new Set(opened.filter((o) => o.kind === 'page').map((o) => o.route))
    const missing = tableRoutes()
      .filter((name) => name !== INDEX_ROUTE && name !== INITIAL_ROUTE)
      .filter((name) => !reached.has(name))
    expect(missing).toEqual([])
  })

  it('saw no Content-Security-Policy report', () => {
    expect(server.cspReports).toEqual([])
  })
})

// The benchmark (`npm run bench`): builds the app and a baseline page with the same settings,
// serves both over loopback and prints, side by side, sizes, cold start, interaction latency,
// scrolling smoothness, memory after repeated routes and the size of public/assets/, each next to
// its target. It prints figures and never fails on them (exit code 0 unless it could not run).
//   BENCH_RUNS=7 (cold starts per page and CPU rate), BENCH_SLOW_RUNS=3 (slow-link starts of each),
//   BENCH_SKIP=start,slow,phone,interactions,scrolling,memory,audit
import { spawnSync } from 'node:child_process'

import { launch } from './browser.mjs'
import {
  buildSizes,
  buildWithAppSettings,
  entryBreakdown,
  folderSize,
  routeSizes,
  sum,
} from './builds.mjs'
import { coldStarts, loadedBeforeFirstFrame } from './cold_start.mjs'
import { discover } from './discover.mjs'
import { BASELINE_SWIPE, interactions, PAGE_DRAWN } from './interactions.mjs'
import { memory } from './memory.mjs'
import { scrolling } from './scrolling.mjs'
import { serve } from './serve.mjs'
import { SLOW_PHONE_LINK, slowLink } from './slow_link.mjs'

const OUT = 'bench/out'
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3)
/**
 * An unset variable splits to one empty string, which filter(Boolean) drops so that nothing is
 * skipped. Names must match exactly: 'start,audit' skips those two parts, while a space after the
 * comma would become part of the name.
 */
const SKIP = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean))
const FIRST_ROUTE = 'src/presentation/splash_screen/splash_route.ts'

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
/**
 * Only undefined prints as n/a. The slow-link medians arrive as undefined when no run delivered
 * that figure.
 */
const ms = (value) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`)
/**
 * Three outcomes: undefined means the target could not be checked (N/A), while any other falsy
 * value counts as FAIL.
 */
const verdict = (ok) => (ok === undefined ? 'N/A' : ok ? 'PASS' : 'FAIL')
/**
 * padEnd never cuts, so a text longer than its column pushes the rest of that row to the right.
 */
const pad = (text, width) => String(text).padEnd(width)
const row = (cells, widths) => console.log(cells.map((c, i) => pad(c, widths[i])).join('  '))
/**
 * Shared by the print functions, which append here as they run; main prints the list at the very
 * end, so the summary keeps the order of the sections.
 */
const targets = []
const target = (name, figure, goal, ok) => targets.push({ name, figure, goal, ok })

function heading(text) {
  console.log(`\n== ${text}`)
}

/**
 * The table comes from the build output on disk, while `loaded` holds what the browser really
 * fetched before its first frame. The verdict at the end uses the fetched figures.
 */
function printSizes(app, baseline, loaded) {
  heading('Compressed size (gzip -9 / brotli -q 11; raw in brackets)')
  const widths = [34, 30, 30]
  const cell = (s) => `${kb(s.gzip)} / ${kb(s.brotli)} (${kb(s.raw)})`
  row(['', 'app', 'baseline'], widths)
  row(['first screen JS', cell(app.firstScreenJs), cell(baseline.firstScreenJs)], widths)
  row(['first screen CSS', cell(app.firstScreenCss), cell(baseline.firstScreenCss)], widths)
  row(['first screen JS+CSS', cell(app.firstScreen), cell(baseline.firstScreen)], widths)
  row(['  of which the entry', cell(app.entry), cell(baseline.entry)], widths)
  row(['  of which the splash route', cell(app.route), '-'], widths)
  row(['whole app JS', cell(app.wholeJs), cell(baseline.wholeJs)], widths)
  row(['whole app CSS', cell(app.wholeCss), cell(baseline.wholeCss)], widths)
  row([`whole app JS+CSS (${app.chunks} files)`, cell(app.whole), cell(baseline.whole)], widths)
  console.log(
    'first screen files (entry, its imports, the splash route and theirs):',
    app.firstScreen.files.map((f) => `${f.file} ${kb(f.gzip)}`).join(', '),
  )
  const fetched = loaded.app.files.map((f) => f.file).join(', ')
  console.log(`fetched by Chromium before the first frame: ${fetched}`)
  console.log(
    `  app ${cell(loaded.app)}; baseline ${cell(loaded.baseline)} (${loaded.baseline.files.length} files)`,
  )
  target(
    'first-screen JS+CSS, gzip',
    `${kb(loaded.app.gzip)} (baseline ${kb(loaded.baseline.gzip)})`,
    '<= baseline',
    loaded.app.gzip <= loaded.baseline.gzip,
  )
}

const ROUTE_LIMIT = 30 * 1024

/**
 * The summary takes routes[0] as the largest, so the list must arrive sorted by gzip size with
 * imports, biggest first. An empty list reports 0.0 KB and passes.
 */
function printRoutes(routes) {
  heading('JS+CSS per route (gzip): the route chunk, and with the imports the entry lacks')
  const widths = [68, 12, 14]
  row(['route module', 'chunk', 'with imports'], widths)
  for (const r of routes) {
    // Compares raw bytes, not the rounded text: 30720 bytes is within the limit, while 30721 is
    // flagged although it also prints as 30.0 KB.
    const flag = r.withImports.gzip > ROUTE_LIMIT ? '  ABOVE 30 KB' : ''
    row([r.route, kb(r.own.gzip), `${kb(r.withImports.gzip)}${flag}`], widths)
  }
  const over = routes.filter((r) => r.withImports.gzip > ROUTE_LIMIT)
  target(
    'route chunk with its imports, gzip',
    `largest ${kb(routes[0]?.withImports.gzip ?? 0)}${over.length ? `; above: ${over.map((r) => r.route).join(', ')}` : ''}`,
    '<= 30 KB',
    over.length === 0,
  )
}

const PICTURE_LIMIT = 80 * 1024
const ASSETS_LIMIT = 6 * 1024 * 1024

function printAssets(assets) {
  heading('public/assets/')
  console.log(
    `${assets.files} files, ${kb(assets.bytes)} (${assets.bytes} bytes); largest ${assets.largest.file} ${kb(assets.largest.bytes)}`,
  )
  // Checking the largest file is enough for the per-file limit, as no other file is bigger. Both
  // limits are strict, so a file of exactly 81920 bytes fails.
  target(
    'public/assets/ within budget',
    `${kb(assets.bytes)}, largest file ${kb(assets.largest.bytes)}`,
    '< 6 MB, < 80 KB each',
    assets.bytes < ASSETS_LIMIT && assets.largest.bytes < PICTURE_LIMIT,
  )
}

/** What the two slow-link starts show, as lines under the link's heading. */
function printSlowStarts(s) {
  heading(`${s.link.name}: ${s.link.label}, 4x CPU (median of ${SLOW_RUNS} runs each)`)
  console.log(
    `fresh start: splash first frame ${ms(s.fresh.splash)}, onboarding's first frame ${ms(s.fresh.next)}, its largest picture ${ms(s.fresh.picture)}`,
  )
  console.log(
    `signed in: splash first frame ${ms(s.signedIn.splash)}, Home's first frame ${ms(s.signedIn.next)}, its largest picture ${ms(s.signedIn.picture)} (largest-contentful-paint after the hand-over ${ms(s.signedIn.lcp)})`,
  )
  const { scripts, requests, fonts } = s.signedIn
  if (scripts !== undefined) {
    console.log(
      `signed in, staying on Home: ${scripts} script files, ${requests} requests, ${fonts?.length ?? 0} font files (${fonts?.join(', ') ?? ''}) by the time it is idle`,
    )
  }
  console.log(
    `screen index: first frame ${ms(s.index.frame)}, first-contentful-paint ${ms(s.index.fcp)}`,
  )
  console.log(`baseline page: largest-contentful-paint ${ms(s.baseline)}`)
  const failed = s.fresh.failed + s.signedIn.failed
  if (failed) {
    console.log(`${failed} app starts did not reach the next screen within 30 s`)
  }
}

// Interaction figures printed with no target of their own, and the swipe, whose floor is the
// bare page's swipe rather than its button.
const UNTARGETED = new Set(['baseline button', BASELINE_SWIPE, PAGE_DRAWN])
const SWIPE = 'tab view swipe'

// The splash stays 3 s once it has read its flags (at its first frame), and the next screen
// enters over 300 ms: the design hands over then.
const SPLASH_MS = 3000
const ENTER_MS = 300

const within = (figure, limit) => (figure === undefined ? false : figure <= limit)

function printSlowLink(s) {
  printSlowStarts(s)
  const handOver = s.fresh.splash + SPLASH_MS
  const late = s.fresh.next - handOver
  target(
    "slow link: onboarding's first paint",
    `${ms(late)} after the hand-over (${ms(s.fresh.next)})`,
    '<= 500 ms',
    Number.isFinite(late) ? late <= 500 : false,
  )
  // The paint of the largest picture. Largest-contentful-paint misses what the layer holds when
  // it starts to fade in (the fade runs on the compositor, with no paint Chromium would count), so
  // with the picture fetched ahead it names a smaller, later one; it is printed beside.
  const home = s.signedIn.picture
  const limit = 1.5 * s.baseline + 3000
  target(
    "slow link: Home's largest paint",
    `${ms(home)} (limit ${ms(limit)})`,
    '<= 1.5x base + 3 s',
    within(home, limit),
  )
}

// The requests in a row before the screen index's first frame: the page, the entry, then the
// index's code and texts together.
const INDEX_REQUESTS = 3

/** `slow`: the same starts on the bench's slow link, for the screen index's limit. */
function printPhoneLink(s, slow) {
  printSlowStarts(s)
  const after = (start, figure) =>
    figure === undefined ? undefined : figure - (start + SPLASH_MS + ENTER_MS)
  const figure = (late) => (late === undefined ? 'n/a' : `${ms(late)} after the hand-over`)
  const picture = after(s.fresh.splash, s.fresh.picture)
  target(
    "phone link: onboarding's largest picture",
    figure(picture),
    '<= 500 ms',
    within(picture, 500),
  )
  const home = after(s.signedIn.splash, s.signedIn.next)
  target("phone link: Home's first frame", figure(home), '<= 500 ms', within(home, 500))
  const homePicture = after(s.signedIn.splash, s.signedIn.picture)
  target(
    "phone link: Home's largest picture",
    figure(homePicture),
    '<= 1.5 s',
    within(homePicture, 1500),
  )
  // Each request waits the round trip before its answer starts, so every request in a row adds
  // the phone link's extra latency once, and the same bytes come down more slowly: the gap
  // between the two links, less the slower download, counts the requests the index's first frame
  // waits on in a row. A page drawn by script waits on two at least, the page and the entry (the
  // bare page's gap shows it); the index on one more, its own code and texts, asked for together
  // once the entry has picked the start.
  const extra = s.link.latency - (slow?.link.latency ?? 0)
  if (!slow || s.index.frame === undefined || slow.index.frame === undefined) {
    target("phone link: the screen index's requests in a row", 'not measured', '<= 3', undefined)
    return
  }
  const slower =
    (s.index.bytes ?? 0) * (1000 / s.link.downloadThroughput - 1000 / slow.link.downloadThroughput)
  const gap = s.index.frame - slow.index.frame
  const inARow = (gap - slower) / extra
  target(
    "phone link: the screen index's requests in a row",
    `${Math.round(inARow)} (${inARow.toFixed(2)}: ${ms(s.index.frame)}, ${ms(gap)} over the slow link, ${ms(slower)} of it ${kb(s.index.bytes ?? 0)} coming slower; the bare page ${ms(s.baseline - slow.baseline)} over)`,
    `<= ${INDEX_REQUESTS} (${ms(extra)} each)`,
    Math.round(inARow) <= INDEX_REQUESTS,
  )
}

function printBreakdown(groups) {
  heading('What the entry chunk holds (minified bytes by source, gzip of each group alone)')
  for (const g of groups.slice(0, 14)) {
    row([g.group, kb(g.raw), `${kb(g.gzip)} gzip`], [58, 10, 14])
  }
  // Folds everything after the first 14 groups into one row. Only raw bytes are added up: each
  // gzip figure was taken on a group alone, and such figures do not add up to the size of the
  // groups compressed together.
  const rest = groups.slice(14)
  if (rest.length) {
    const raw = rest.reduce((n, g) => n + g.raw, 0)
    row([`${rest.length} more sources`, kb(raw), ''], [58, 10, 14])
  }
}

function printColdStarts(byRate) {
  heading(`Cold start to the first frame (median of ${RUNS} runs each, alternating)`)
  const widths = [10, 20, 20, 10, 22]
  row(['CPU', 'app frame / FCP', 'baseline frame / FCP', 'ratio', 'target'], widths)
  for (const [rate, result] of byRate) {
    // Below 1 the app shows its first frame sooner than the baseline: 900 ms against 1000 ms gives
    // 0.90.
    const ratio = result.app.frame / result.baseline.frame
    row(
      [
        `${rate}x`,
        `${ms(result.app.frame)} / ${ms(result.app.fcp)}`,
        `${ms(result.baseline.frame)} / ${ms(result.baseline.fcp)}`,
        ratio.toFixed(2),
        rate === 4 ? `<= 1.0x ${verdict(ratio <= 1)}` : '-',
      ],
      widths,
    )
    // Only the 4x rate has a target; the 1x row is there for comparison.
    if (rate === 4) {
      target('first frame at 4x CPU', `${ratio.toFixed(2)}x the baseline`, '<= 1.0x', ratio <= 1)
    }
  }
}

function printInteractions(byRate) {
  heading('Interaction latency, Event Timing (under 16 ms counts as 16 ms)')
  const widths = [20, 26, 26]
  row(['', ...byRate.map(([rate]) => `${rate}x CPU p50 / p98 (n)`)], widths)
  const kinds = Object.keys(byRate[0][1])
  for (const kind of kinds) {
    row(
      [
        kind,
        ...byRate.map(([, result]) => {
          const s = result[kind]
          return s ? `${ms(s.p50)} / ${ms(s.p98)} (${s.n})` : 'n/a (not found)'
        }),
      ],
      widths,
    )
  }
  const at = (cpu) => byRate.find(([rate]) => rate === cpu)?.[1]
  for (const [kind, stats] of Object.entries(at(4) ?? {})) {
    if (!UNTARGETED.has(kind)) {
      target(
        `p98 at 4x CPU: ${kind}`,
        stats ? ms(stats.p98) : 'not measured',
        '<= 100 ms',
        stats && stats.p98 <= 100,
      )
    }
  }
  // At 1x each kind against the bare page doing the same: a tap against its button, a swipe
  // against its strip of pages (a swipe's touch moves wait for frames, a tap's events do not).
  const fast = at(1)
  const button = fast?.['baseline button']
  if (!button) {
    return
  }
  const taps = Object.entries(fast).filter(([k, s]) => s && !UNTARGETED.has(k) && k !== SWIPE)
  const [worstKind, worst] = taps.sort(([, a], [, b]) => b.p98 - a.p98)[0]
  target(
    'p98 at 1x CPU, worst tap',
    `${ms(worst.p98)} (${worstKind}); button ${ms(button.p98)}`,
    "<= 2x the button's",
    worst.p98 <= 2 * button.p98,
  )
  const swipe = fast[SWIPE]
  const bare = fast[BASELINE_SWIPE]
  target(
    `p98 at 1x CPU: ${SWIPE}`,
    swipe ? `${ms(swipe.p98)}; the bare page's ${bare ? ms(bare.p98) : 'n/a'}` : 'not measured',
    "<= 2x the bare page's",
    swipe && bare ? swipe.p98 <= 2 * bare.p98 : undefined,
  )
}

function printScrolling(results) {
  heading('Scrolling at 1x CPU (touch gesture to the end and back)')
  const widths = [52, 12, 10, 16, 16]
  row(['list', 'frames', 'dropped', 'long tasks', 'longest task'], widths)
  let longTasks = 0
  for (const [name, r] of Object.entries(results)) {
    if (!r) {
      row([name, r === null ? 'n/a (nothing scrolls)' : 'n/a (not found)'], widths)
      continue
    }
    longTasks += r.longTasks
    row([name, `${r.frames} @${r.interval}ms`, r.dropped, r.longTasks, ms(r.longest)], widths)
  }
  target('long tasks while scrolling at 1x', String(longTasks), '0', longTasks === 0)
}

/**
 * The growth target is judged on live objects rather than on the whole JS heap, because the heap
 * figure also contains compiled code. Both are printed, so that a difference between them can be
 * seen.
 */
function printMemory(m) {
  heading(`Memory after ${m.cycles} open/close cycles of each of ${m.routes} routes (forced GC)`)
  console.log(
    `start (all pages): JS heap ${kb(m.start.heap)} (objects ${kb(m.start.objects)}), DOM nodes ${m.start.nodes}, registry ${m.start.registry}`,
  )
  console.log(
    `growth: objects ${kb(m.growth.objects)}, JS heap ${kb(m.growth.heap)} (with compiled code), DOM nodes ${m.growth.nodes}, listeners ${m.growth.listeners}, registry ${m.growth.registry}`,
  )
  if (m.skipped.length) {
    console.log(`left out (back leaves the app): ${m.skipped.join(', ')}`)
  }
  console.log('largest JS heap growth by route, compiled code included (heap / nodes / registry):')
  for (const r of m.perRoute.slice(0, 6)) {
    console.log(
      `  ${pad(r.route, 44)} ${pad(kb(r.heap), 10)} ${pad(r.nodes, 6)} ${r.registry}${r.broken ? `  (${r.broken} cycles did not close)` : ''}`,
    )
  }
  target(
    'JS heap growth after 20 cycles',
    `${kb(m.growth.objects)} objects (${kb(m.growth.heap)} with compiled code)`,
    '<= 100 KB',
    m.growth.objects <= 100 * 1024,
  )
  // The registry must return to exactly its starting count, so a drop fails as well as a rise.
  // Only the plus sign is added by hand, since a negative number brings its own minus.
  target(
    'registry back to its start',
    `${m.growth.registry >= 0 ? '+' : ''}${m.growth.registry}`,
    '0',
    m.growth.registry === 0,
  )
}

function audit() {
  heading('npm audit --omit=dev')
  // The exit status is not tested, because npm audit also exits non-zero when it finds
  // vulnerabilities. Whether it ran is judged by the JSON on stdout; output that does not parse,
  // for example after the 60 s timeout, ends in the catch block.
  const result = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
    encoding: 'utf8',
    timeout: 60_000,
  })
  try {
    const report = JSON.parse(result.stdout)
    // npm can answer with valid JSON that describes a failure, such as an unreachable registry.
    // That is recorded with an undefined result, so the summary shows N/A instead of a pass or a
    // fail.
    if (report.error || report.statusCode) {
      const reason = report.error?.summary || report.error?.code || report.message
      console.log(`could not run: ${reason}`)
      target('npm audit --omit=dev', `not checked (${reason})`, '0', undefined)
      return
    }
    const counts = report.metadata?.vulnerabilities ?? {}
    const total = Object.values(counts).reduce((n, v) => n + v, 0)
    console.log(total === 0 ? 'no known vulnerability' : JSON.stringify(counts))
    target('npm audit --omit=dev', `${total} known vulnerabilities`, '0', total === 0)
  } catch {
    // Takes the first source that has text: stderr, then stdout, then the spawn error, which is
    // all there is when npm could not be started. Only its first line is kept, to fit the table.
    const reason = (result.stderr || result.stdout || String(result.error)).trim().split('\n')[0]
    console.log(`could not run (exit ${result.status}): ${reason}`)
    target('npm audit --omit=dev', `not checked (${reason})`, '0', undefined)
  }
}

async function main() {
  heading('Building the app and the baseline')
  await buildWithAppSettings(`${OUT}/app`)
  await buildWithAppSettings(`${OUT}/baseline`, 'bench/baseline')
  await buildWithAppSettings(`${OUT}/baseline_swipe`, 'bench/baseline_swipe')
  const appSizes = buildSizes(`${OUT}/app`, FIRST_ROUTE)
  const baselineSizes = buildSizes(`${OUT}/baseline`)
  const app = await serve(`${OUT}/app`)
  const baseline = await serve(`${OUT}/baseline`)
  const baselineSwipe = await serve(`${OUT}/baseline_swipe`)
  const browser = await launch()
  const loaded = {
    app: sum(await loadedBeforeFirstFrame(browser, app.url), `${OUT}/app`),
    baseline: sum(await loadedBeforeFirstFrame(browser, baseline.url), `${OUT}/baseline`),
  }
  printSizes(appSizes, baselineSizes, loaded)
  const nodeEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  const { build } = await import('vite')
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir: `${OUT}/app-sourcemap`, emptyOutDir: true, manifest: true, sourcemap: true },
  })
  process.env.NODE_ENV = nodeEnv
  printBreakdown(entryBreakdown(`${OUT}/app-sourcemap`))

  printRoutes(routeSizes(`${OUT}/app`))
  printAssets(folderSize('public/assets'))

  try {
    if (!SKIP.has('start')) {
      const byRate = []
      for (const rate of [1, 4]) {
        byRate.push([
          rate,
          await coldStarts(browser, { app: app.url, baseline: baseline.url }, rate, RUNS),
        ])
      }
      printColdStarts(byRate)
    }
    const urls = { app: app.url, baseline: baseline.url }
    const slow = SKIP.has('slow') ? undefined : await slowLink(browser, urls, SLOW_RUNS)
    if (slow) {
      printSlowLink(slow)
    }
    if (!SKIP.has('phone')) {
      printPhoneLink(await slowLink(browser, urls, SLOW_RUNS, SLOW_PHONE_LINK), slow)
    }
    const rows = await discover(browser, app.url)
    console.log(
      `\nThe index has ${rows.length} rows: ${rows.filter((r) => r.kind === 'page').length} open pages, ${rows.filter((r) => r.kind === 'dialog').length} dialogs, ${rows.filter((r) => r.kind === 'sheet').length} sheets; ${rows.filter((r) => r.kind === 'nothing').length} open nothing.`,
    )
    if (!SKIP.has('interactions')) {
      const byRate = []
      for (const rate of [1, 4]) {
        byRate.push([
          rate,
          await interactions(browser, app.url, rows, rate, {
            button: baseline.url,
            swipe: baselineSwipe.url,
          }),
        ])
      }
      printInteractions(byRate)
    }
    if (!SKIP.has('scrolling')) {
      printScrolling(await scrolling(browser, app.url, rows))
    }
    if (!SKIP.has('memory')) {
      printMemory(await memory(browser, app.url, rows))
    }
  } finally {
    await browser.close()
    await app.close()
    await baseline.close()
    await baselineSwipe.close()
  }
  if (!SKIP.has('audit')) {
    audit()
  }

  heading('Targets')
  for (const t of targets) {
    row([verdict(t.ok), t.name, t.figure, `target ${t.goal}`], [5, 38, 52, 22])
  }
}

await main()

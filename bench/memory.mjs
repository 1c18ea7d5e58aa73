// JS heap, DOM nodes and the registry's size after 20 open/close cycles of each route, against
// the start. Every route opens from its index row and closes with the back key; a route whose
// back key leaves the app (the first onboarding page, sign-in, Home) cannot be closed this way
// and is left out. The start is taken after three warm-up cycles of every route (so code that
// loads and compiles once is not counted) and each figure after a forced garbage collection.
// Several pages share the routes, each with a heap of its own.
/* global window -- in the functions that run in the page */
import {
  backToIndex,
  INDEX,
  indexRows,
  openIndex,
  openPage,
  settle,
  stackOf,
  tap,
  until,
} from './browser.mjs'

const CYCLES = 20
const WARM_UP = 3

/**
 * Bytes of the heap's objects, from a heap snapshot, leaving out what the engine adds as it runs
 * (compiled code and its own bookkeeping, named "system / ...") and the browser's resource timing
 * records: these grow while code warms up and pictures are fetched, whatever the app keeps.
 */
async function objectBytes(cdp) {
  const chunks = []
  const collect = (e) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect)
  const snapshot = JSON.parse(chunks.join(''))
  const fields = snapshot.snapshot.meta.node_fields
  const types = snapshot.snapshot.meta.node_types[0]
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f))
  let bytes = 0
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]]
    const name = snapshot.strings[snapshot.nodes[i + nameAt]]
    if (type !== 'code' && !name.startsWith('system / ') && !name.startsWith('Performance')) {
      bytes += snapshot.nodes[i + sizeAt]
    }
  }
  return bytes
}

async function measure(page, cdp, withSnapshot) {
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage')
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
  const registry = await page.evaluate(() => window.__varneloBench?.registrySize())
  const objects = withSnapshot ? await objectBytes(cdp) : undefined
  return { heap: usedSize, objects, nodes, listeners: jsEventListeners, registry }
}

async function cycle(page, baseURL, row) {
  await tap(page, indexRows(page).nth(row.row))
  await until(
    async () => (await stackOf(page)).at(-1)?.route,
    (r) => r === row.route,
    3000,
  )
  await settle(page)
  await backToIndex(page, baseURL)
  return (await stackOf(page)).map((e) => e.route).join() === INDEX
}

async function share(browser, baseURL, rows) {
  const { page, cdp, close } = await openPage(browser)
  await cdp.send('HeapProfiler.enable')
  await openIndex(page, baseURL)
  for (let i = 0; i < WARM_UP; i++) {
    for (const row of rows) {
      await cycle(page, baseURL, row)
    }
  }
  const start = await measure(page, cdp, true)
  const perRoute = []
  let last = start
  for (const row of rows) {
    let broken = 0
    for (let i = 0; i < CYCLES; i++) {
      broken += (await cycle(page, baseURL, row)) ? 0 : 1
    }
    const now = await measure(page, cdp, row === rows.at(-1))
    perRoute.push({
      route: row.route,
      heap: now.heap - last.heap,
      nodes: now.nodes - last.nodes,
      registry: now.registry - last.registry,
      broken,
    })
    last = now
  }
  await close()
  return { start, end: last, perRoute }
}

export async function memory(browser, baseURL, discovered, pages = 4) {
  const rows = discovered.filter((r) => r.kind === 'page' && r.returns)
  const skipped = discovered.filter((r) => r.kind === 'page' && !r.returns).map((r) => r.route)
  const shares = Array.from({ length: pages }, (_, n) => rows.filter((_, i) => i % pages === n))
  const results = await Promise.all(
    shares.filter((s) => s.length).map((s) => share(browser, baseURL, s)),
  )
  const total = (pick) => results.reduce((sum, r) => sum + pick(r), 0)
  return {
    cycles: CYCLES,
    routes: rows.length,
    skipped,
    start: {
      heap: total((r) => r.start.heap),
      objects: total((r) => r.start.objects),
      nodes: total((r) => r.start.nodes),
      registry: results[0]?.start.registry,
    },
    growth: {
      heap: total((r) => r.end.heap - r.start.heap),
      objects: total((r) => r.end.objects - r.start.objects),
      nodes: total((r) => r.end.nodes - r.start.nodes),
      listeners: total((r) => r.end.listeners - r.start.listeners),
      registry: total((r) => r.end.registry - r.start.registry),
    },
    worstHeap: Math.max(...results.map((r) => r.end.heap - r.start.heap)),
    perRoute: results.flatMap((r) => r.perRoute).sort((a, b) => b.heap - a.heap),
  }
}

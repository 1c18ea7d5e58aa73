// The seeded monkey against the real app (see monkey.ts). CI runs a few seeds, one for each way
// of starting; `node e2e/monkey_long.mjs --seeds N` runs many more (MONKEY_SEEDS, MONKEY_FROM
// and MONKEY_ACTIONS set the same from the environment). A failing seed prints its trace (each
// action, the fake time after it and the stack it left); run it again alone with
// MONKEY_FROM=<seed> MONKEY_SEEDS=1, and MONKEY_TRACE=1 prints the trace of passing seeds too.
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { HOME_ROUTE, launchBrowser, routesOf, serveBuild, SIGNED_IN, tap, until } from './harness'
import { runMonkey, startApp, stillAlive } from './monkey'
import type { StaticServer } from './server'

const FROM = Number(process.env.MONKEY_FROM ?? 1)
const COUNT = Number(process.env.MONKEY_SEEDS ?? 3)
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 120)
const SEEDS = Array.from({ length: COUNT }, (_, i) => FROM + i)
const TIMEOUT = Number(process.env.MONKEY_TIMEOUT_MS ?? 120_000)

let browser: Browser
let server: StaticServer

beforeAll(async () => {
  browser = await launchBrowser()
  server = await serveBuild()
})

afterAll(async () => {
  await browser?.close()
  await server?.close()
})

const top = async (page: Parameters<typeof routesOf>[0]) => (await routesOf(page)).at(-1)

describe.concurrent('the app under a seeded monkey', () => {
  it.each(SEEDS)(
    'survives seed %i without an error and still reaches Home and a screen of the index',
    async (seed) => {
      const run = await runMonkey({ browser, baseURL: server.url, seed, actions: ACTIONS })
      const { app, trace } = run
      try {
        if (process.env.MONKEY_TRACE) {
          console.log(trace.join('\n'))
        }
        if (!app.page.url().startsWith(server.url)) {
          // The last back key left the app, as it may; come back the way the seed started.
          await startApp(app, run.startURL)
        }
        const found = [...(await stillAlive(app).catch((e: unknown) => [String(e)]))]
        // A signed-in start must still reach Home, and the index must still open its screens.
        await startApp(app, `${server.url}/?index`)
        await app.page.evaluate((flags) => {
          for (const [key, value] of Object.entries(flags)) {
            localStorage.setItem(key, value)
          }
        }, SIGNED_IN)
        await startApp(app, server.url)
        await app.page.clock.runFor(3500)
        if (
          !(await until(
            () => top(app.page),
            (r) => r === HOME_ROUTE,
            5000,
          ))
        ) {
          found.push(
            `a signed-in start did not reach Home (stack: ${(await routesOf(app.page)).join()})`,
          )
        }
        await startApp(app, `${server.url}/?index`)
        await tap(app.page, app.page.getByRole('button', { name: 'Categories', exact: true }))
        await app.page.clock.runFor(500)
        if (
          !(await until(
            () => top(app.page),
            (r) => r === '/categories_screen',
            5000,
          ))
        ) {
          found.push(
            `the index did not open Categories (stack: ${(await routesOf(app.page)).join()})`,
          )
        }
        found.push(...app.problems)
        expect(found, trace.join('\n')).toEqual([])
      } finally {
        await app.close()
      }
    },
    TIMEOUT,
  )

  it('gives the same run for the same seed', async () => {
    const settled = await Promise.allSettled(
      [1, 2].map(() => runMonkey({ browser, baseURL: server.url, seed: 7, actions: 40 })),
    )
    const runs = settled.flatMap((run) => (run.status === 'fulfilled' ? [run.value] : []))
    await Promise.all(runs.map((run) => run.app.close()))
    for (const run of settled) {
      if (run.status === 'rejected') {
        throw run.reason
      }
    }
    expect(runs[0]!.trace).toEqual(runs[1]!.trace)
  })
})

describe('what the monkey saw', () => {
  it('caused no Content-Security-Policy report', () => {
    expect(server.cspReports).toEqual([])
  })
})

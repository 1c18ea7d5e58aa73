/*
 * Checks the order and number of module loads that RouteTable starts. Each test builds a table
 * whose loaders hang until told to finish, or settle by themselves, then compares the log of
 * started loads after each release. Loaders are made afresh per test, and since loaded modules are
 * kept by loader function, no test sees another's modules.
 */
import { RouteTable } from './route_table'
import type { RouteDef, RouteModule } from './types'

const module: RouteModule = { page: () => ({ render: () => null }) }

/** Routes whose loads start in `started` and finish only when `finish(name)` is called. */
function heldRoutes(names: string[]) {
  const started: string[] = []
  const waiting = new Map<string, () => void>()
  const defs: RouteDef[] = names.map((name) => ({
    name,
    load: () =>
      new Promise<RouteModule>((resolve) => {
        started.push(name)
        waiting.set(name, () => resolve(module))
      }),
  }))
  const finish = async (name: string) => {
    waiting.get(name)?.()
    // A zero timeout lets the table's promise chains run out before the next check. An unknown
    // name such as 'nothing' releases no load and only gives this wait, needed because loaders
    // start a microtask late.
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  return { table: new RouteTable(defs), started, finish }
}

describe('RouteTable.preloadAll', () => {
  it('loads the routes asked for first before any other, then the rest two at a time in order', async () => {
    const { table, started, finish } = heldRoutes(['/a', '/b', '/c', '/d', '/e'])
    const done = table.preloadAll(['/d', '/b'])
    await finish('nothing')
    expect(started).toEqual(['/d', '/b'])

    // One of the two first loads is still held, so nothing else may start.
    await finish('/d')
    expect(started).toEqual(['/d', '/b'])
    await finish('/b')
    expect(started).toEqual(['/d', '/b', '/a', '/c'])

    await finish('/c')
    expect(started).toEqual(['/d', '/b', '/a', '/c', '/e'])
    await finish('/a')
    await finish('/e')
    await done
    expect(['/a', '/b', '/c', '/d', '/e'].every((name) => table.loaded(name))).toBe(true)
  })

  it('goes on past a route whose load fails and ignores names it does not have', async () => {
    const defs: RouteDef[] = [
      { name: '/broken', load: () => Promise.reject(new Error('offline')) },
      { name: '/fine', load: () => Promise.resolve(module) },
    ]
    const table = new RouteTable(defs)
    // With one load at a time, '/fine' is reached only after '/broken' has failed.
    await table.preloadAll(['/missing'], 1)
    expect(table.loaded('/broken')).toBeUndefined()
    expect(table.loaded('/fine')).toBe(module)
  })
})

describe('RouteTable.preload', () => {
  it('loads only the named routes not loaded yet, two at a time in the order given', async () => {
    const { table, started, finish } = heldRoutes(['/a', '/b', '/c', '/d', '/e'])
    const first = table.load('/c')
    await finish('nothing')
    await finish('/c')
    await first
    // '/c' is loaded and '/missing' unknown, so the queue is '/e', '/a', '/b'.
    const done = table.preload(['/e', '/c', '/missing', '/a', '/b'])
    await finish('nothing')
    expect(started).toEqual(['/c', '/e', '/a'])
    await finish('/a')
    expect(started).toEqual(['/c', '/e', '/a', '/b'])
    await finish('/e')
    await finish('/b')
    await done
    expect(started).not.toContain('/d')
  })

  it('starts no further load once its signal is aborted, and lets those under way finish', async () => {
    const { table, started, finish } = heldRoutes(['/a', '/b', '/c'])
    const stop = new AbortController()
    const done = table.preload(['/a', '/b', '/c'], { atOnce: 1, signal: stop.signal })
    await finish('nothing')
    // The signal is read before each name is taken, so '/a' completes while '/b' and '/c' stay
    // queued.
    stop.abort()
    await finish('/a')
    await done
    expect(started).toEqual(['/a'])
    expect(table.loaded('/a')).toBe(module)
  })
})

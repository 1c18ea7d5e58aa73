/*
 * Drives preloadReach against a real AppNavigator whose lazy routes finish loading only when a
 * test lets them. The order in which loads begin is recorded in started, and that list is what the
 * tests mainly compare. Time is real here, so the tests wait for paint and idle callbacks instead
 * of advancing a clock.
 */
import { AppNavigator } from './navigator/navigator'
import type { RouteDef, RouteModule } from './navigator/types'
import { preloadReach } from './reach_preload'

const module: RouteModule = { page: () => ({ render: () => null }) }
/**
 * The default of 60 ms leaves room for a paint and the idle wait; pass(0) yields for a single
 * timer task.
 */
const pass = (ms = 60) => new Promise((done) => setTimeout(done, ms))

/** A navigator on `/home`, with lazy routes whose loads wait until `finish(name)`. */
function navigatorWithHeldRoutes(names: string[]) {
  const started: string[] = []
  const waiting = new Map<string, () => void>()
  const defs: RouteDef[] = [
    { name: '/home', ...module },
    ...names.map((name) => ({
      name,
      load: () =>
        new Promise<RouteModule>((resolve) => {
          started.push(name)
          waiting.set(name, () => resolve(module))
        }),
    })),
  ]
  const navigator = new AppNavigator(defs)
  navigator.open('/home')
  // Loads start a task later; the load is let through once it has started.
  const finish = async (name: string) => {
    await pass(0)
    // A route whose load has not begun has no resolver yet, and the optional call then does
    // nothing.
    waiting.get(name)?.()
    await pass(0)
  }
  return { navigator, started, finish }
}

describe('preloadReach', () => {
  it('stops the reach of a page left while it loads, then loads the next page’s', async () => {
    const { navigator, started, finish } = navigatorWithHeldRoutes(['/a', '/b', '/c', '/d', '/e'])
    // Loaded beforehand, so the later push to /a adds no second "/a" to started.
    const opened = navigator.load('/a')
    await finish('/a')
    await opened
    const reach = { '/home': ['/b', '/c', '/d'], '/a': ['/e'] }
    const stop = preloadReach(navigator, reach, { win: window })
    await pass()
    expect(started).toEqual(['/a', '/b', '/c'])
    // Leaving /home aborts the signal its preload was given: /b and /c are already under way, but
    // /d must not start.
    navigator.push('/a')
    await finish('/b')
    await finish('/c')
    await pass()
    expect(started).toEqual(['/a', '/b', '/c', '/e'])
    stop()
  })

  it('loads nothing for a skipped first route, nor once stopped', async () => {
    const { navigator, started, finish } = navigatorWithHeldRoutes(['/a', '/b'])
    const reach = { '/home': ['/a'], '/a': ['/b'] }
    const stop = preloadReach(navigator, reach, { win: window, skip: '/home' })
    await pass()
    expect(started).toEqual([])
    stop()
    // replace still has to load /a itself, but after stop() the reach of /a, which is /b, must
    // stay unloaded.
    navigator.replace('/a')
    await finish('/a')
    expect(navigator.current).toBe('/a')
    await pass()
    expect(started).toEqual(['/a'])
  })
})

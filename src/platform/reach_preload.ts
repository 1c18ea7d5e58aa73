// Loading ahead what the shown page leads to: each time a page route has become the current one
// and has painted, the routes it reaches with one tap load when the browser is idle, a few at a
// time (the navigator's preload).
// Promises: nothing starts before the first paint, nor for a route given as `skip`; a page left
// before its reach is in stops what has not started of it; a route loaded once is not loaded
// again; stop() cancels everything waiting.
// Does not: read the reach (the app hands it over), load dialogs' or tab views' own code (their
// openers and containers do), or retry a failed load (the next opening does).

import type { AppNavigator } from './navigator/navigator'
import { reaction } from './observable'
import { afterNextPaint, oneShot } from './timers'

/** Route name to the route names it reaches. */
export type RouteReach = Readonly<Record<string, readonly string[]>>

interface Cancel {
  cancel(): void
}

function whenIdle(win: Window, run: () => void): Cancel {
  if (typeof win.requestIdleCallback === 'function') {
    const id = win.requestIdleCallback(run, { timeout: 2000 })
    return { cancel: () => win.cancelIdleCallback(id) }
  }
  return oneShot(0, run)
}

/** Starts after the next paint with the reach of the page then current. Returns the stop. */
export function preloadReach(
  navigator: Pick<AppNavigator, 'current' | 'preload'>,
  reach: RouteReach,
  opts: { win: Window; skip?: string },
): () => void {
  // The reach of the page shown last: waiting for its paint and the idle browser, or loading.
  let reaching: Cancel | undefined
  const reachOf = (route: string | undefined, painted: boolean) => {
    reaching?.cancel()
    reaching = undefined
    const names = route === undefined || route === opts.skip ? undefined : reach[route]
    if (!names?.length) {
      return
    }
    const stop = new AbortController()
    let wait: Cancel | undefined
    const start = () => {
      wait = whenIdle(opts.win, () => void navigator.preload(names, stop.signal))
    }
    if (painted) {
      start()
    } else {
      wait = afterNextPaint(start)
    }
    reaching = {
      cancel: () => {
        wait?.cancel()
        stop.abort()
      },
    }
  }
  let stopWatching: (() => void) | undefined
  const firstPaint = afterNextPaint(() => {
    reachOf(navigator.current, true)
    stopWatching = reaction(
      () => navigator.current,
      (route) => reachOf(route, false),
    )
  })
  return () => {
    firstPaint.cancel()
    stopWatching?.()
    reaching?.cancel()
  }
}

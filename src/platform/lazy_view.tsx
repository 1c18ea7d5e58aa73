import { type ComponentType, type ReactNode, useEffect, useState } from 'react'

import { afterNextFrame } from './timers'

/** A view component whose code comes in a chunk of its own, and the fetch of that chunk. */
export interface LazyView<P extends object> {
  (props: P): ReactNode
  /** Fetches the code ahead of the first showing; resolves (never rejects) once it is in or failed. */
  readonly preload: () => Promise<void>
}

const everyPreload: (() => Promise<void>)[] = []

/** Fetches the code of every lazy view made so far (for tests that show views at once). */
export function preloadLazyViews(): Promise<void> {
  return Promise.all(everyPreload.map((preload) => preload())).then(() => undefined)
}

/**
 * A view drawn from code fetched on demand: nothing until the code is in (at once when it came
 * earlier), then the view. A failed fetch leaves it empty and is tried again on the next showing.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined
  let pending: Promise<void> | undefined
  const preload = () =>
    (pending ??= load().then(
      (view) => {
        loaded = view
      },
      () => {
        pending = undefined
      },
    ))

  function View(props: P) {
    const [Shown, setShown] = useState(() => loaded)
    useEffect(() => {
      if (Shown) {
        return
      }
      let live = true
      void preload().then(() => {
        if (live && loaded) {
          setShown(() => loaded)
        }
      })
      return () => {
        live = false
      }
    }, [Shown])
    return Shown ? <Shown {...props} /> : null
  }
  everyPreload.push(preload)
  return Object.assign(View, { preload })
}

/** Fetches views' code once the calling view's first frame is drawn (a container's tab views). */
export function usePreloadAfterPaint(preloads: readonly (() => Promise<void>)[]): void {
  useEffect(() => {
    const wait = afterNextFrame(() => preloads.forEach((preload) => void preload()))
    return () => wait.cancel()
    // The views of a container are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

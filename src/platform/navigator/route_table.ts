// The route table: route definitions by name, with their modules loaded on demand.
// Promises: the first definition of a name wins; a module given inline or already loaded is
// available synchronously; a lazy module is loaded once (concurrent requests share the load) and
// kept for the run, also across navigators, so every opening reuses its binding object. A failed
// load resolves to undefined (never rejects) and the next request tries again.
// Does not: open routes or decide when loads happen (the navigator and the app root do), beyond
// the order of a preload.

import type { RouteDef, RouteModule } from './types'

type Loader = () => Promise<RouteModule>

const loadedByLoader = new WeakMap<Loader, RouteModule>()
const pendingByLoader = new WeakMap<Loader, Promise<RouteModule | undefined>>()

function loadModule(load: Loader): Promise<RouteModule | undefined> {
  const loaded = loadedByLoader.get(load)
  if (loaded) {
    return Promise.resolve(loaded)
  }
  let pending = pendingByLoader.get(load)
  if (!pending) {
    pending = Promise.resolve()
      .then(load)
      .then(
        (module) => {
          loadedByLoader.set(load, module)
          return module
        },
        () => undefined,
      )
      .finally(() => {
        pendingByLoader.delete(load)
      })
    pendingByLoader.set(load, pending)
  }
  return pending
}

export class RouteTable {
  readonly #defs = new Map<string, RouteDef>()

  constructor(defs: readonly RouteDef[]) {
    for (const def of defs) {
      if (!this.#defs.has(def.name)) {
        this.#defs.set(def.name, def)
      }
    }
  }

  has(name: string): boolean {
    return this.#defs.has(name)
  }

  get names(): string[] {
    return [...this.#defs.keys()]
  }

  /** The route's module when it is at hand now, without waiting. */
  loaded(name: string): RouteModule | undefined {
    const def = this.#defs.get(name)
    if (!def) {
      return undefined
    }
    return 'load' in def ? loadedByLoader.get(def.load) : def
  }

  load(name: string): Promise<RouteModule | undefined> {
    const def = this.#defs.get(name)
    if (!def) {
      return Promise.resolve(undefined)
    }
    return 'load' in def ? loadModule(def.load) : Promise.resolve(def)
  }

  /**
   * Loads every route: the `first` ones at once, then the rest `atOnce` at a time in table
   * order, so the screens that may come next never queue behind the others.
   */
  async preloadAll(first: readonly string[] = [], atOnce = 2): Promise<void> {
    await Promise.all(first.map((name) => this.load(name)))
    await this.preload(
      this.names.filter((name) => !first.includes(name)),
      { atOnce },
    )
  }

  /**
   * Loads the named routes not loaded yet, `atOnce` at a time in the order given; once `signal`
   * is aborted no further load starts (those under way finish).
   */
  async preload(
    names: readonly string[],
    { atOnce = 2, signal }: { atOnce?: number; signal?: AbortSignal } = {},
  ): Promise<void> {
    const rest = names.filter((name) => this.has(name) && !this.loaded(name))
    const next = async (): Promise<void> => {
      const name = signal?.aborted ? undefined : rest.shift()
      if (name !== undefined) {
        await this.load(name)
        await next()
      }
    }
    await Promise.all(Array.from({ length: Math.max(1, atOnce) }, next))
  }
}

/** Loads one route's module ahead of time (the app's entry awaits the initial route's). */
export async function preloadRoute(defs: readonly RouteDef[], name: string): Promise<void> {
  await new RouteTable(defs).load(name)
}

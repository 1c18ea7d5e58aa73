// The navigator model: one stack of page, dialog and sheet entries, each an owner for the registry.
// Promises: every operation changes the stack synchronously (a route whose lazy module is not
// loaded yet opens when it arrives, unless a later push, replace or change of the stack came
// first: the latest request wins, whichever module it waits for); push and replace do
// nothing for an unknown name or the current page route; a removed entry's instances are released
// at once (replace withdraws the old route before the new binding runs); back and the back key
// close a showing banner first; a page's back handlers decide asynchronously and their answer
// counts only while the asked page is still on top.
// Does not: render (host.tsx) or touch the browser history (browser_history.ts).

import type { ReactNode } from 'react'

import { type BannerQueue, banners as defaultBanners } from '../banner'
import { obs } from '../observable'
import { type Registry, registry as defaultRegistry } from '../registry'
import { askBackHandlers } from './back_answer'
import type { NestedStack } from './nested_stack'
import { buildRouteEntry, releaseEntries } from './route_entries'
import { RouteTable } from './route_table'
import {
  type DialogOptions,
  type RouteDef,
  type RouteModule,
  type SheetOptions,
  StackEntry,
  type Transitions,
} from './types'

export interface NavigatorOptions {
  registry?: Registry
  banners?: Pick<BannerQueue, 'current' | 'closeCurrent'>
  transitions?: Transitions
}

export interface OpenOptions {
  arguments?: unknown
}

export class AppNavigator {
  readonly transitions: Transitions
  readonly #routes: RouteTable
  readonly #registry: Registry
  readonly #banners: Pick<BannerQueue, 'current' | 'closeCurrent'>
  readonly #stack = obs<readonly StackEntry[]>([])
  // The push or replace waiting for its module; a later request or stack change makes it moot.
  #waiting: object | undefined
  #nested: NestedStack[] = []

  constructor(routes: readonly RouteDef[], opts: NavigatorOptions = {}) {
    this.#routes = new RouteTable(routes)
    this.#registry = opts.registry ?? defaultRegistry
    this.#banners = opts.banners ?? defaultBanners
    this.transitions = opts.transitions ?? 'platform'
  }

  get registry(): Registry {
    return this.#registry
  }

  /** The entries, bottom first (observable; a new array on every change). */
  get stack(): readonly StackEntry[] {
    return this.#stack.get()
  }

  get top(): StackEntry | undefined {
    const stack = this.stack
    return stack[stack.length - 1]
  }

  /** The topmost page entry: dialogs and sheets above it do not change it. */
  get currentEntry(): StackEntry | undefined {
    return this.stack.findLast((e) => e.kind === 'page')
  }

  get current(): string | undefined {
    return this.currentEntry?.name
  }

  hasRoute(name: string): boolean {
    return this.#routes.has(name)
  }

  open(initialRoute: string): void {
    this.push(initialRoute)
  }

  push(name: string, opts?: OpenOptions): StackEntry | undefined {
    return this.#request('push', name, opts)
  }

  /** `from`: act only while that entry is still the current page route. */
  replace(name: string, opts?: OpenOptions & { from?: StackEntry }): StackEntry | undefined {
    if (opts?.from && opts.from !== this.currentEntry) {
      return undefined
    }
    return this.#request('replace', name, opts)
  }

  back(result?: unknown): void {
    if (this.#banners.closeCurrent()) {
      return
    }
    const top = this.top
    if (top && this.stack.length > 1) {
      this.#remove(top, result)
    }
  }

  /** Removes one given dialog or sheet, wherever it stands; nothing once it has gone. */
  close(entry: StackEntry, result?: unknown): void {
    if (entry.kind !== 'page' && this.stack.includes(entry)) {
      this.#remove(entry, result)
    }
  }

  showDialog<T>(content: () => ReactNode, opts?: DialogOptions): Promise<T | undefined> {
    return this.#overlay<T>((settle) => new StackEntry('dialog', { content, dialog: opts, settle }))
  }

  showBottomSheet<T>(content: () => ReactNode, opts?: SheetOptions): Promise<T | undefined> {
    return this.#overlay<T>((settle) => new StackEntry('sheet', { content, sheet: opts, settle }))
  }

  /** Closes a showing banner, else a dialog or sheet on top; tells whether it closed one. */
  dismissOverlay(): boolean {
    if (this.#banners.closeCurrent()) {
      return true
    }
    const top = this.top
    if (top && top.kind !== 'page') {
      this.#remove(top, undefined)
      return true
    }
    return false
  }

  handleBackKey(): void {
    if (this.dismissOverlay()) {
      return
    }
    const asked = this.top
    if (!asked) {
      return
    }
    const popIfStillOnTop = (mayClose: boolean) => {
      if (mayClose && this.top === asked && this.stack.length > 1) {
        this.#remove(asked, undefined)
      }
    }
    const answer = askBackHandlers(asked.backHandlers())
    if (typeof answer === 'boolean') {
      popIfStillOnTop(answer)
    } else {
      void answer.then(popIfStillOnTop)
    }
  }

  /** Loads every route's module, the `first` ones before the rest (a few at a time). */
  preloadAll(first: readonly string[] = []): Promise<void> {
    return this.#routes.preloadAll(first)
  }

  /**
   * Loads the named routes' modules not loaded yet, a few at a time in the order given; none
   * starts once `signal` is aborted. Unknown names are skipped.
   */
  preload(names: readonly string[], signal?: AbortSignal): Promise<void> {
    return this.#routes.preload(names, { signal })
  }

  /** Loads one route's module, so that opening it is synchronous. */
  async load(name: string): Promise<void> {
    await this.#routes.load(name)
  }

  /** The newest mounted nested navigator with this id. */
  nested(id: number): NestedStack | undefined {
    return this.#nested.findLast((n) => n.id === id)
  }

  /** Called by a nested navigator view while it is mounted. */
  attachNested(stack: NestedStack): () => void {
    this.#nested.push(stack)
    return () => {
      this.#nested = this.#nested.filter((n) => n !== stack)
    }
  }

  #request(
    mode: 'push' | 'replace',
    name: string,
    opts: OpenOptions | undefined,
  ): StackEntry | undefined {
    if (!this.#routes.has(name) || name === this.current) {
      return undefined
    }
    const module = this.#routes.loaded(name)
    if (module) {
      this.#waiting = undefined
      return this.#openNow(mode, name, module, opts)
    }
    const ticket = {}
    this.#waiting = ticket
    void this.#routes.load(name).then((loaded) => {
      if (this.#waiting !== ticket) {
        return
      }
      this.#waiting = undefined
      if (loaded && name !== this.current) {
        try {
          this.#openNow(mode, name, loaded, opts)
        } catch (error) {
          globalThis.reportError?.(error)
        }
      }
    })
    return undefined
  }

  #openNow(
    mode: 'push' | 'replace',
    name: string,
    module: RouteModule,
    opts: OpenOptions | undefined,
  ): StackEntry {
    if (mode === 'replace') {
      const current = this.currentEntry
      if (current) {
        const stack = this.stack
        const removed = stack.slice(stack.indexOf(current))
        this.#setStack(stack.slice(0, stack.indexOf(current)))
        releaseEntries(this.#registry, removed.reverse())
      }
    }
    const entry = buildRouteEntry(this.#registry, name, module, opts?.arguments)
    this.#setStack([...this.stack, entry])
    return entry
  }

  #overlay<T>(make: (settle: (r: unknown) => void) => StackEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = make((result) => resolve(result as T | undefined))
      this.#setStack([...this.stack, entry])
    })
  }

  #remove(entry: StackEntry, result: unknown): void {
    this.#setStack(this.stack.filter((e) => e !== entry))
    releaseEntries(this.#registry, [entry], result)
  }

  #setStack(stack: readonly StackEntry[]): void {
    this.#waiting = undefined
    this.#stack.set(stack)
  }
}

export let navigation = new AppNavigator([])

/** Makes `nav` the app's navigator and the registry's source of the route on top. */
export function installNavigator(nav: AppNavigator): AppNavigator {
  navigation = nav
  nav.registry.setTopOwnerProvider(() => nav.top)
  return nav
}

export function resetNavigator(): AppNavigator {
  return installNavigator(new AppNavigator([]))
}

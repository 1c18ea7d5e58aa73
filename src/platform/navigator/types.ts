// The shapes of the navigator: route definitions, stack entries and their options.
// Promises: every entry (page, dialog, sheet, nested page) is an Owner of the registry with an
// id unique for the run; arguments, the screen object and the bound controller belong to the
// entry, so a view reads those of its own route. Back handlers are kept per entry, innermost
// (latest rendered) first.
// Does not: change the stack (navigator.ts does) or render anything (host.tsx does).

import type { ReactNode } from 'react'

import type { Ctor, Owner } from '../owner'
import type { Binding } from '../registry'

/**
 * A page object: a route's screen, a container's tab page or a nested page. It is made once, when
 * its route, container or nested page opens, and rendered as often as it shows.
 */
export interface Screen {
  readonly controllerType?: Ctor<unknown>
  render(): ReactNode
}

export interface RouteModule {
  binding?: Binding
  page: () => Screen
}

export type RouteDef = { name: string } & (RouteModule | { load: () => Promise<RouteModule> })

export type EntryKind = 'page' | 'dialog' | 'sheet'

export type Transitions = 'platform' | 'none'

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (the back key always does). */
  barrierDismissible?: boolean
}

export interface SheetOptions {
  /** Up to the full frame height (less the top safe inset) instead of 9/16 of it. */
  scrollControlled?: boolean
  background?: string
  /** Radius of the two top corners, in CSS pixels (already scaled by the caller). */
  topRadius?: number
}

/** A back-key handler answers whether its page may close. */
export type BackHandler = () => boolean | Promise<boolean>

let lastOwnerId = 0

export function nextOwnerId(): number {
  lastOwnerId += 1
  return lastOwnerId
}

interface EntryInit {
  name?: string
  arguments?: unknown
  content?: () => ReactNode
  dialog?: DialogOptions
  sheet?: SheetOptions
  settle?: (result: unknown) => void
}

interface HandlerSlot {
  readonly order: number
  readonly handler: BackHandler
}

export class StackEntry implements Owner {
  readonly id = nextOwnerId()
  readonly label: string
  readonly name: string | undefined
  readonly arguments: unknown
  /** Dialog and sheet content, rendered by their layer. */
  readonly content: (() => ReactNode) | undefined
  readonly dialogOptions: Required<DialogOptions>
  readonly sheetOptions: SheetOptions
  /** The page builder's screen object, made once when the route opened. */
  screen: Screen | undefined
  /** The bound screen's controller, looked up when the route opened. */
  controller: unknown
  #handlers: HandlerSlot[] = []
  #settle: ((result: unknown) => void) | undefined
  #memo = new Map<unknown, unknown>()

  constructor(
    readonly kind: EntryKind,
    init: EntryInit = {},
  ) {
    this.name = init.name
    this.label = init.name ?? kind
    this.arguments = init.arguments
    this.content = init.content
    this.dialogOptions = { barrierDismissible: init.dialog?.barrierDismissible ?? true }
    this.sheetOptions = { ...init.sheet }
    this.#settle = init.settle
  }

  /** Adds a back-key handler; `order` is its render order (deeper views render later). */
  addBackHandler(order: number, handler: BackHandler): () => void {
    const slot = { order, handler }
    this.#handlers.push(slot)
    return () => {
      this.#handlers = this.#handlers.filter((s) => s !== slot)
    }
  }

  /** The handlers to ask, innermost first. */
  backHandlers(): BackHandler[] {
    return [...this.#handlers].sort((a, b) => b.order - a.order).map((s) => s.handler)
  }

  /** A value kept for the entry's life (a nested navigator), made on first request. */
  keep<T>(key: unknown, make: () => T): T {
    if (!this.#memo.has(key)) {
      this.#memo.set(key, make())
    }
    return this.#memo.get(key) as T
  }

  /** Resolves the entry's result promise, once. */
  settle(result: unknown): void {
    const settle = this.#settle
    this.#settle = undefined
    settle?.(result)
  }
}

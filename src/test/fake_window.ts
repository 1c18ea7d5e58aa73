// A window with a small same-document history for tests of the back key and of leaving the app.
// Entries before the app's own document are "outside": going back to one leaves the app.
// Traversals are asynchronous (a popstate follows on a later task), as in browsers.

export interface FakeWindowOptions {
  /** How many entries of other documents lie before the app's entry. */
  entriesBefore?: number
  /** Whether window.close() closes this window. */
  closable?: boolean
  /** Whether another page opened this window (window.opener is set). */
  opened?: boolean
  /** The display mode the page runs in ('browser' when absent). */
  displayMode?: 'browser' | 'standalone' | 'minimal-ui' | 'fullscreen' | 'window-controls-overlay'
}

interface Entry {
  state: unknown
  outside: boolean
}

export interface FakeWindow {
  win: Window
  /** The entry index, counted from the app's own entry (negative once the app was left). */
  readonly position: number
  readonly length: number
  readonly left: boolean
  readonly closed: boolean
  /** How often window.close() was called. */
  readonly closeCalls: number
  /** The user's back button; resolves when every traversal it caused is done. */
  pressBack(): Promise<void>
  pressForward(): Promise<void>
  /** Waits for traversals the app started. */
  flush(): Promise<void>
  /** A user activation (a tap). */
  tap(): void
  dispatch(event: Event): void
}

export function makeFakeWindow(opts: FakeWindowOptions = {}): FakeWindow {
  const before = opts.entriesBefore ?? 0
  const entries: Entry[] = [
    ...Array.from({ length: before }, () => ({ state: null, outside: true })),
    { state: null, outside: false },
  ]
  let index = before
  let closed = false
  let closeCalls = 0
  const target = new EventTarget()
  const activation = { hasBeenActive: false }

  let pending = 0
  const flush = async () => {
    while (pending > 0) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0))
    }
  }
  const traverse = (by: number) => {
    pending += 1
    setTimeout(() => {
      pending -= 1
      const to = index + by
      if (to < 0 || to >= entries.length) {
        return
      }
      index = to
      const entry = entries[to]!
      if (!entry.outside) {
        const event = new Event('popstate') as PopStateEvent
        Object.defineProperty(event, 'state', { value: entry.state })
        target.dispatchEvent(event)
      }
    }, 0)
  }

  const history = {
    get state() {
      return entries[index]?.state ?? null
    },
    get length() {
      return entries.length
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, { state, outside: false })
      index += 1
    },
    back() {
      traverse(-1)
    },
    forward() {
      traverse(1)
    },
  }

  const win = Object.defineProperties(target, {
    history: { value: history },
    navigator: { value: { userActivation: activation } },
    opener: { value: opts.opened ? {} : null },
    matchMedia: {
      value: (query: string) => ({
        matches: query.includes(`(display-mode: ${opts.displayMode ?? 'browser'})`),
      }),
    },
    close: {
      value: () => {
        closeCalls += 1
        if (opts.closable) {
          closed = true
        }
      },
    },
    closed: { get: () => closed },
  }) as unknown as Window

  return {
    win,
    get position() {
      return index - before
    },
    get length() {
      return entries.length
    },
    get left() {
      return entries[index]?.outside === true
    },
    get closed() {
      return closed
    },
    get closeCalls() {
      return closeCalls
    },
    async pressBack() {
      traverse(-1)
      await flush()
    },
    async pressForward() {
      traverse(1)
      await flush()
    },
    flush,
    tap() {
      activation.hasBeenActive = true
      target.dispatchEvent(new Event('pointerdown'))
    },
    dispatch(event: Event) {
      target.dispatchEvent(event)
    },
  }
}

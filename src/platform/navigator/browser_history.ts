// The browser's back button (and Android's back gesture) as the app's back key.
// Promises: the history holds the document's own entry and at most one guard entry above it; the
// guard is pushed on a user activation (so Chromium's back button does not skip it); each
// traversal from the guard back to the document's entry is exactly one handleBackKey() and the
// guard is pushed again, unless the handler asked to leave the app. Leaving goes back out of the
// app's entries; when nothing lies before them the app stays, disarmed, and re-arms on the next
// user activation. Escape closes a banner, dialog or sheet (never a page).
// Does not: mirror routes in the history or change the URL.

interface BackKeyTarget {
  handleBackKey(): void
  dismissOverlay(): boolean
}

const GUARD_STATE = { varneloBackGuard: true } as const
const ACTIVATION_EVENTS = ['pointerdown', 'pointerup', 'keydown', 'click', 'touchend'] as const

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'varneloBackGuard' in state
}

class HistoryGuard {
  #atGuard: boolean
  #exiting = false
  #leavingGuard = false
  #inBackKey = false

  constructor(
    private readonly nav: BackKeyTarget,
    readonly win: Window,
  ) {
    this.#atGuard = isGuard(win.history.state)
  }

  get armed(): boolean {
    return this.#atGuard
  }

  onActivation = (): void => {
    const activation = (this.win.navigator as { userActivation?: { hasBeenActive: boolean } })
      .userActivation
    if (this.#atGuard || this.#leavingGuard || activation?.hasBeenActive === false) {
      return
    }
    this.#exiting = false
    this.#arm()
  }

  onKeyDown = (e: KeyboardEvent): void => {
    if (e.key === 'Escape' && this.nav.dismissOverlay()) {
      e.preventDefault()
    }
  }

  onPopState = (e: PopStateEvent): void => {
    if (isGuard(e.state)) {
      this.#atGuard = true
      return
    }
    const wasAtGuard = this.#atGuard
    this.#atGuard = false
    if (this.#leavingGuard) {
      this.#leavingGuard = false
      this.win.history.back()
      return
    }
    if (!wasAtGuard) {
      return
    }
    this.#exiting = false
    this.#inBackKey = true
    try {
      this.nav.handleBackKey()
    } finally {
      this.#inBackKey = false
      if (this.#exiting) {
        this.win.history.back()
      } else {
        this.#arm()
      }
    }
  }

  onPageShow = (e: PageTransitionEvent): void => {
    if (e.persisted) {
      this.#exiting = false
      this.#leavingGuard = false
      this.#atGuard = isGuard(this.win.history.state)
    }
  }

  /** Leaves the app's history entries (closeApp): guard first, then the document's entry. */
  requestExit(): void {
    this.#exiting = true
    if (this.#inBackKey) {
      return
    }
    if (this.#atGuard) {
      this.#leavingGuard = true
      this.win.history.back()
    } else {
      this.win.history.back()
    }
  }

  #arm(): void {
    try {
      this.win.history.pushState(GUARD_STATE, '')
      this.#atGuard = true
    } catch {
      // Browsers throttle history writes; the next user activation tries again.
      this.#atGuard = false
    }
  }
}

let installed: HistoryGuard | undefined

export function installBrowserBackKey(nav: BackKeyTarget, w: Window = window): () => void {
  const guard = new HistoryGuard(nav, w)
  installed = guard
  for (const type of ACTIVATION_EVENTS) {
    w.addEventListener(type, guard.onActivation, true)
  }
  w.addEventListener('keydown', guard.onKeyDown)
  w.addEventListener('popstate', guard.onPopState)
  w.addEventListener('pageshow', guard.onPageShow)
  return () => {
    for (const type of ACTIVATION_EVENTS) {
      w.removeEventListener(type, guard.onActivation, true)
    }
    w.removeEventListener('keydown', guard.onKeyDown)
    w.removeEventListener('popstate', guard.onPopState)
    w.removeEventListener('pageshow', guard.onPageShow)
    if (installed === guard) {
      installed = undefined
    }
  }
}

/** Leaves the app through the history; false when no back key is installed for that window. */
export function exitThroughHistory(w: Window): boolean {
  if (installed?.win !== w) {
    return false
  }
  installed.requestExit()
  return true
}

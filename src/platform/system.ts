// System services: the portrait lock, leaving the app and the device locale.
// Promises: lockPortrait() always settles, and soon: when the lock request resolves, rejects or is
// missing, or after a short bound (a request that never settles must not keep the app from
// starting). closeApp() closes the window where a page may close it (an installed app's window, a
// window another page opened), else leaves the app's history entries through the back-key guard
// (or plain history.back()); where nothing lies before the app it stays, and the guard re-arms on
// the next user activation. Nothing is shown or logged, nor does the browser log a refusal.
// Does not: keep the layout portrait (the app frame is always a portrait box) or end a process.

import { exitThroughHistory } from './navigator/browser_history'
import { oneShot } from './timers'

export const PORTRAIT_LOCK_BOUND_MS = 500

/** 'exitProcess' where the app would end its process, 'closeRequest' where it asks the platform. */
export type CloseKind = 'closeRequest' | 'exitProcess'

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>
}

export function lockPortrait(
  win: Window = window,
  boundMs = PORTRAIT_LOCK_BOUND_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const bound = oneShot(boundMs, () => resolve())
    const done = () => {
      bound.cancel()
      resolve()
    }
    try {
      const orientation = win.screen?.orientation as LockableOrientation | undefined
      if (typeof orientation?.lock !== 'function') {
        done()
        return
      }
      Promise.resolve(orientation.lock('portrait-primary')).then(done, done)
    } catch {
      done()
    }
  })
}

export function deviceLocale(
  nav: Pick<Navigator, 'languages' | 'language'> = navigator,
): string | undefined {
  const tag = nav.languages?.[0] ?? nav.language
  return typeof tag === 'string' && tag.trim() !== '' ? tag : undefined
}

export class SystemServices {
  /** Every closeApp() request, in order (the kinds behave alike on the web). */
  readonly closeRequests: CloseKind[] = []

  constructor(private readonly win: Window = window) {}

  closeApp(kind: CloseKind): void {
    this.closeRequests.push(kind)
    // A tab the user opened cannot be closed by its page, and Chromium warns on the console when
    // asked, so only windows that may be closed are asked.
    if (mayCloseItself(this.win)) {
      try {
        this.win.close()
      } catch {
        // Some embedders throw instead of ignoring the request.
      }
      if (this.win.closed) {
        return
      }
    }
    if (!exitThroughHistory(this.win)) {
      this.win.history.back()
    }
  }
}

const APP_DISPLAY_MODES = ['standalone', 'minimal-ui', 'fullscreen', 'window-controls-overlay']

function mayCloseItself(win: Window): boolean {
  try {
    if (win.opener) {
      return true
    }
    return APP_DISPLAY_MODES.some((mode) => win.matchMedia?.(`(display-mode: ${mode})`).matches)
  } catch {
    // A cross-origin opener or a missing matchMedia: not known to be closable.
    return false
  }
}

export let system = new SystemServices()

export function installSystem(services: SystemServices): SystemServices {
  system = services
  return services
}

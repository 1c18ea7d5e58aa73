// Banners: a title and a message shown at the top of the app frame for 3 seconds.
// Promises: one banner shows at a time; later ones queue and each gets its full time; the time
// counts from the end of the banner's entry animation; closeCurrent() (the back key and back())
// closes the one showing and the next shows at once. Texts are shown exactly as given.
// Does not: render (banner_host.tsx does), translate, or take part in the route stack.

import { obs } from './observable'
import { oneShot, type TimerHandle } from './timers'

export const BANNER_ENTER_MS = 250
export const BANNER_EXIT_MS = 250
export const BANNER_DURATION_MS = 3000

export interface Banner {
  readonly id: number
  readonly title: string
  readonly message: string
  readonly durationMs: number
}

export class BannerQueue {
  readonly #current = obs<Banner | undefined>(undefined)
  #waiting: Banner[] = []
  #timer: TimerHandle | undefined
  #lastId = 0

  /** The banner showing now (observable). */
  get current(): Banner | undefined {
    return this.#current.get()
  }

  show(title: string, message: string, opts?: { durationMs?: number }): void {
    this.#lastId += 1
    const duration = opts?.durationMs
    const banner: Banner = {
      id: this.#lastId,
      title: String(title),
      message: String(message),
      durationMs:
        duration !== undefined && Number.isFinite(duration) && duration >= 0
          ? duration
          : BANNER_DURATION_MS,
    }
    if (this.current) {
      this.#waiting.push(banner)
    } else {
      this.#present(banner)
    }
  }

  /** Closes the banner showing, if any, and tells whether there was one. */
  closeCurrent(): boolean {
    if (!this.current) {
      return false
    }
    this.#timer?.cancel()
    this.#present(this.#waiting.shift())
    return true
  }

  /** Test seam: drops the banner showing and every waiting one. */
  clear(): void {
    this.#timer?.cancel()
    this.#waiting = []
    this.#current.set(undefined)
  }

  #present(banner: Banner | undefined): void {
    this.#timer = banner
      ? oneShot(BANNER_ENTER_MS + banner.durationMs, () => this.closeCurrent())
      : undefined
    this.#current.set(banner)
  }
}

export const banners = new BannerQueue()

export function showBanner(title: string, message: string, opts?: { durationMs?: number }): void {
  banners.show(title, message, opts)
}

export function resetBanners(): void {
  banners.clear()
}

// PageController: the position of a page view, in pages (1.5 = halfway between pages 1 and 2).
// Promises: `page` is observable; jumpToPage moves at once, animateToPage over the given time
// and curve; while a view is attached, page listeners hear the page that is more than half in
// view, once per change (a jump reports once, an animation each page it crosses). Targets are
// kept within the attached view's pages; targetPage is the page a running animation heads to
// (else the current page), so quick steps can add up. keepPage false puts the first view attached after none
// back on the initial page. After dispose() every call is ignored.
// Does not: measure pixels or handle pointers (PageView does).
import { AnimationController, type AnimationOptions } from './animation_controller'
import { Curves } from './curves'

export interface PageControllerOptions {
  initialPage?: number
  keepPage?: boolean
}

// A range wide enough for any page count; the attached view's page count bounds the targets.
const MAX_PAGES = 1_000_000

export class PageController {
  readonly initialPage: number
  readonly keepPage: boolean
  private readonly position: AnimationController
  private readonly pageListeners = new Set<(page: number) => void>()
  private pageCount: number | undefined
  private views = 0
  private reported: number
  private heading = 0
  private disposed = false

  constructor(options: PageControllerOptions = {}) {
    this.initialPage = Math.max(0, Math.floor(options.initialPage ?? 0))
    this.keepPage = options.keepPage ?? true
    this.reported = this.initialPage
    this.position = new AnimationController({
      duration: 300,
      value: this.initialPage,
      lowerBound: -1,
      upperBound: MAX_PAGES,
    })
    this.position.addListener(() => this.reportPage())
  }

  get page(): number {
    return this.position.value
  }

  // The page more than half in view.
  get currentPage(): number {
    return this.clampPage(Math.round(this.page))
  }

  /** The page a running animation is heading to; else the page more than half in view. */
  get targetPage(): number {
    return this.isAnimating ? this.heading : this.currentPage
  }

  get isAnimating(): boolean {
    return this.position.isAnimating
  }

  get isDisposed(): boolean {
    return this.disposed
  }

  get hasView(): boolean {
    return this.views > 0
  }

  jumpToPage(page: number): void {
    this.moveTo(this.clampPage(page))
  }

  animateToPage(page: number, options: AnimationOptions = {}): void {
    if (this.disposed || !Number.isFinite(page)) {
      return
    }
    const target = this.clampPage(page)
    this.heading = target
    this.position.animateTo(target, {
      duration: options.duration ?? 300,
      curve: options.curve ?? Curves.easeOut,
    })
  }

  nextPage(options: AnimationOptions = {}): void {
    this.animateToPage(this.currentPage + 1, options)
  }

  previousPage(options: AnimationOptions = {}): void {
    this.animateToPage(this.currentPage - 1, options)
  }

  // A drag in progress: any position, also past the ends (the view limits the overscroll).
  moveTo(page: number): void {
    if (this.disposed || !Number.isFinite(page)) {
      return
    }
    this.position.value = page
  }

  stop(): void {
    this.position.stop()
  }

  addPageListener(listener: (page: number) => void): () => void {
    this.pageListeners.add(listener)
    return () => this.pageListeners.delete(listener)
  }

  // Called by PageView when it mounts; the returned function detaches it.
  attach(): () => void {
    if (this.views === 0 && !this.keepPage) {
      this.moveTo(this.initialPage)
    }
    this.views += 1
    let attached = true
    return () => {
      if (attached) {
        attached = false
        this.views -= 1
      }
    }
  }

  // Called by PageView with its page count, whenever that changes.
  setPageCount(pageCount: number): void {
    this.pageCount = Number.isFinite(pageCount) ? Math.max(0, Math.floor(pageCount)) : 0
    if (this.page > this.lastPage()) {
      this.jumpToPage(this.lastPage())
    }
  }

  dispose(): void {
    this.disposed = true
    this.pageListeners.clear()
    this.position.dispose()
  }

  private lastPage(): number {
    return this.pageCount === undefined ? MAX_PAGES : Math.max(0, this.pageCount - 1)
  }

  private clampPage(page: number): number {
    const whole = Number.isFinite(page) ? Math.round(page) : 0
    return Math.min(this.lastPage(), Math.max(0, whole))
  }

  private reportPage(): void {
    const page = this.currentPage
    if (page === this.reported) {
      return
    }
    this.reported = page
    if (this.views > 0) {
      for (const listener of [...this.pageListeners]) {
        listener(page)
      }
    }
  }
}

// Window metrics: the logical size of the app's view and its safe-area padding.
// Promises: `size` is measured on its first read and then kept for the rest of the run (the app
// frame's logical size never changes after start; resizes only rescale it). `viewPadding()` is
// read afresh on every call from a hidden probe styled with env(safe-area-inset-*).
// Does not: watch resizes, or scale anything itself (the design's size scaling reads these).

export interface ViewSize {
  readonly width: number
  readonly height: number
}

export interface ViewPadding {
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

export const ZERO_PADDING: ViewPadding = { top: 0, right: 0, bottom: 0, left: 0 }

type Measure = () => ViewSize
type ReadPadding = () => ViewPadding

const measureWindow: Measure = () => ({ width: window.innerWidth, height: window.innerHeight })

let probe: HTMLElement | undefined

function probeElement(): HTMLElement {
  if (!probe) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    probe.dataset.safeAreaProbe = ''
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
      'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
  }
  if (!probe.isConnected) {
    document.body.appendChild(probe)
  }
  return probe
}

function px(value: string): number {
  const n = parseFloat(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

const readSafeArea: ReadPadding = () => {
  if (typeof document === 'undefined' || !document.body) {
    return ZERO_PADDING
  }
  const style = getComputedStyle(probeElement())
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
}

function sane(size: ViewSize): ViewSize {
  const ok = (n: number) => Number.isFinite(n) && n > 0
  return ok(size.width) && ok(size.height) ? size : { width: 428, height: 879 }
}

export class WindowMetrics {
  private cached: ViewSize | undefined

  constructor(
    private measure: Measure = measureWindow,
    private readPadding: ReadPadding = readSafeArea,
  ) {}

  get size(): ViewSize {
    this.cached ??= sane(this.measure())
    return this.cached
  }

  viewPadding(): ViewPadding {
    return this.readPadding()
  }

  // A new source forgets the cached size; the app root calls this before the first read.
  configure(measure: Measure, readPadding: ReadPadding = readSafeArea): void {
    this.measure = measure
    this.readPadding = readPadding
    this.cached = undefined
  }
}

export const windowMetrics = new WindowMetrics()

// The app root hands in the frame's logical size before the first render.
export function configureWindowMetrics(measure: Measure): void {
  windowMetrics.configure(measure)
}

// Test seam: fixed metrics (default in tests: 428 x 879 with zero padding).
export function installWindowMetrics(metrics: {
  width: number
  height: number
  padding?: Partial<ViewPadding>
}): void {
  const padding = { ...ZERO_PADDING, ...metrics.padding }
  windowMetrics.configure(
    () => ({ width: metrics.width, height: metrics.height }),
    () => padding,
  )
}

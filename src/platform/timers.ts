// Timers and frame callbacks for the whole app.
// Promises: every timer is cancellable, and no callback runs after cancel() (also when the
// cancel comes from inside its own tick). All scheduling goes through the globalThis timer
// functions looked up at call time, so test fake timers (requestAnimationFrame included) drive it.
// Does not: catch errors thrown by callbacks, or own timers for anyone; controllers own() theirs.

export interface TimerHandle {
  cancel(): void
  readonly isActive: boolean
}

export function oneShot(ms: number, fn: () => void): TimerHandle {
  let active = true
  const id = globalThis.setTimeout(() => {
    if (!active) {
      return
    }
    active = false
    fn()
  }, ms)
  return {
    cancel() {
      if (active) {
        active = false
        globalThis.clearTimeout(id)
      }
    },
    get isActive() {
      return active
    },
  }
}

export function periodic(ms: number, tick: () => void): TimerHandle {
  let active = true
  const id = globalThis.setInterval(() => {
    if (active) {
      tick()
    }
  }, ms)
  return {
    cancel() {
      if (active) {
        active = false
        globalThis.clearInterval(id)
      }
    },
    get isActive() {
      return active
    },
  }
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    oneShot(ms, resolve)
  })
}

// A hidden document gets no animation frames; pending frame callbacks then fall back to a
// 16 ms timeout so a background tab does not hold a ready hook (and the splash) forever.
const HIDDEN_FALLBACK_MS = 16
const pendingFrames = new Set<PendingFrame>()

interface PendingFrame {
  run(): void
  fallBack(): void
  cancel(): void
}

function documentHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
}

function onVisibilityChange(): void {
  if (documentHidden()) {
    for (const frame of [...pendingFrames]) {
      frame.fallBack()
    }
  }
}

function track(frame: PendingFrame): void {
  if (pendingFrames.size === 0 && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibilityChange)
  }
  pendingFrames.add(frame)
}

function untrack(frame: PendingFrame): void {
  if (pendingFrames.delete(frame) && pendingFrames.size === 0 && typeof document !== 'undefined') {
    document.removeEventListener('visibilitychange', onVisibilityChange)
  }
}

// Test seam: drops the frames still waiting, as a fresh page would have none; a fake clock that
// is uninstalled takes its frames with it, and they must not fall back in a later test.
export function resetPendingFrames(): void {
  for (const frame of [...pendingFrames]) {
    frame.cancel()
  }
}

export function afterNextFrame(fn: () => void): { cancel(): void } {
  let done = false
  let frameId: number | undefined
  let timeoutId: ReturnType<typeof setTimeout> | undefined
  const clear = () => {
    done = true
    untrack(frame)
    if (frameId !== undefined) {
      globalThis.cancelAnimationFrame(frameId)
    }
    if (timeoutId !== undefined) {
      globalThis.clearTimeout(timeoutId)
    }
  }
  const frame: PendingFrame = {
    run() {
      if (!done) {
        clear()
        fn()
      }
    },
    fallBack() {
      if (!done && timeoutId === undefined) {
        timeoutId = globalThis.setTimeout(() => frame.run(), HIDDEN_FALLBACK_MS)
      }
    },
    cancel: clear,
  }
  track(frame)
  if (typeof globalThis.requestAnimationFrame === 'function') {
    frameId = globalThis.requestAnimationFrame(() => frame.run())
  }
  if (frameId === undefined || documentHidden()) {
    frame.fallBack()
  }
  return {
    cancel() {
      if (!done) {
        clear()
      }
    },
  }
}

/**
 * Runs `fn` in a task of its own just after the next frame has been drawn, without waiting for the
 * frame after: work whose result cannot show in the coming frame, kept out of it.
 */
export function rightAfterNextPaint(fn: () => void): { cancel(): void } {
  let task: TimerHandle | undefined
  const frame = afterNextFrame(() => {
    task = oneShot(0, fn)
  })
  return {
    cancel() {
      frame.cancel()
      task?.cancel()
    },
  }
}

/**
 * Runs `fn` once the next frame has been drawn: in the frame after it, so work started there
 * (such as fetches) never counts against that frame.
 */
export function afterNextPaint(fn: () => void): { cancel(): void } {
  let second: { cancel(): void } | undefined
  const first = afterNextFrame(() => {
    second = afterNextFrame(fn)
  })
  return {
    cancel() {
      first.cancel()
      second?.cancel()
    },
  }
}

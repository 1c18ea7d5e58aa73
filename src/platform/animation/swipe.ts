// Swipe detection: reports swipes over a view once they pass a distance threshold.
// Promises: a vertical swipe is one that has gone at least the vertical threshold up or down and
// further up or down than sideways (a horizontal one likewise); swipes are reported while the
// finger moves, and within one gesture the same direction is reported only once until the
// direction changes. The handlers leave every event to the content (taps still land).
// Does not: move anything, capture the pointer, or stop scrolling.
import { type PointerEvent as ReactPointerEvent, useLayoutEffect, useRef } from 'react'

export type VerticalSwipe = 'up' | 'down'
export type HorizontalSwipe = 'left' | 'right'

export interface SwipeOptions {
  verticalThreshold?: number
  horizontalThreshold?: number
  onVerticalSwipe?: (direction: VerticalSwipe) => void
  onHorizontalSwipe?: (direction: HorizontalSwipe) => void
}

// The detector without React, one gesture at a time.
export class SwipeTracker {
  private origin: { x: number; y: number } | undefined
  private last: VerticalSwipe | HorizontalSwipe | undefined

  constructor(private readonly options: () => SwipeOptions) {}

  start(x: number, y: number): void {
    this.origin = { x, y }
    this.last = undefined
  }

  move(x: number, y: number): void {
    const origin = this.origin
    if (!origin) {
      return
    }
    const { verticalThreshold = 25, horizontalThreshold = 50, ...report } = this.options()
    const dx = x - origin.x
    const dy = y - origin.y
    let swipe: VerticalSwipe | HorizontalSwipe | undefined
    if (Math.abs(dy) >= verticalThreshold && Math.abs(dy) > Math.abs(dx)) {
      swipe = dy < 0 ? 'up' : 'down'
    } else if (Math.abs(dx) >= horizontalThreshold && Math.abs(dx) > Math.abs(dy)) {
      swipe = dx < 0 ? 'left' : 'right'
    }
    if (!swipe) {
      return
    }
    // Measure the next swipe from here, so a turn back must travel its own threshold.
    this.origin = { x, y }
    if (swipe === this.last) {
      return
    }
    this.last = swipe
    if (swipe === 'up' || swipe === 'down') {
      report.onVerticalSwipe?.(swipe)
    } else {
      report.onHorizontalSwipe?.(swipe)
    }
  }

  end(): void {
    this.origin = undefined
    this.last = undefined
  }
}

export interface SwipeProps {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void
  onPointerMove(event: ReactPointerEvent<HTMLElement>): void
  onPointerUp(): void
  onPointerCancel(): void
}

/** Pointer handlers to spread on the element whose swipes count. */
export function useSwipe(options: SwipeOptions): SwipeProps {
  const latest = useRef(options)
  useLayoutEffect(() => {
    latest.current = options
  })
  const tracker = useRef<SwipeTracker | null>(null)
  const get = () => (tracker.current ??= new SwipeTracker(() => latest.current))
  const pointer = useRef<number | null>(null)
  return {
    onPointerDown(event) {
      if (pointer.current === null) {
        pointer.current = event.pointerId
        get().start(event.clientX, event.clientY)
      }
    },
    onPointerMove(event) {
      if (pointer.current === event.pointerId) {
        get().move(event.clientX, event.clientY)
      }
    },
    onPointerUp() {
      pointer.current = null
      get().end()
    },
    onPointerCancel() {
      pointer.current = null
      get().end()
    },
  }
}

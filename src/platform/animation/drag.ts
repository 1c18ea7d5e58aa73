// Horizontal drag for paged views: pointer handlers that report a drag's distance and speed.
// Promises: a gesture becomes a drag only once it has moved more than a few pixels and more
// sideways than up or down (vertical gestures are left to the page's scrolling); a finger's drag
// works wherever it starts, also inside a page that scrolls up and down; a finger that starts in
// a row scrolling sideways scrolls that row; a click that ends a drag does not reach the content;
// one pointer at a time.
// Does not: move anything itself; the caller turns pixels into a position.
import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react'

import { windowMetrics } from '../window_metrics'
import { now } from './ticker'

export const DRAG_SLOP = 8
// Pixels per millisecond above which a release counts as a fling to the neighbouring page.
export const FLING_VELOCITY = 0.3

export interface DragCallbacks {
  // Returning false refuses the drag (for example while an animated change runs).
  onStart(): boolean
  onMove(dx: number): void
  // Velocity in pixels per millisecond, positive to the right.
  onEnd(dx: number, velocity: number): void
}

interface Gesture {
  pointerId: number
  x: number
  y: number
  state: 'pending' | 'dragging' | 'refused'
  samples: { x: number; t: number }[]
}

export interface DragProps {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void
  onPointerMove(event: ReactPointerEvent<HTMLElement>): void
  onPointerUp(event: ReactPointerEvent<HTMLElement>): void
  onPointerCancel(event: ReactPointerEvent<HTMLElement>): void
  onClickCapture(event: ReactMouseEvent<HTMLElement>): void
}

function velocityOf(samples: Gesture['samples']): number {
  const last = samples[samples.length - 1]
  const first = samples.find((s) => last !== undefined && last.t - s.t <= 100)
  if (!last || !first || last.t === first.t) {
    return 0
  }
  return (last.x - first.x) / (last.t - first.t)
}

/**
 * The width a drag turns into pages, read once as the drag starts: a read on every move would lay
 * the page out again in each move handler once anything has changed.
 */
export function trackWidth(track: HTMLElement | null): number {
  return track?.clientWidth || windowMetrics.size.width
}

/** Whether `from`, or a box between it and `view`, can scroll sideways itself. */
export function inSidewaysScroller(from: EventTarget | null, view: Element): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== view; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(el).overflowX)) {
      return true
    }
  }
  return false
}

export function useHorizontalDrag(
  callbacks: DragCallbacks,
  viewRef: RefObject<HTMLElement | null>,
): DragProps {
  const latest = useRef(callbacks)
  useLayoutEffect(() => {
    latest.current = callbacks
  })
  const gesture = useRef<Gesture | null>(null)
  const suppressClick = useRef(false)

  // A page that scrolls up and down is a scroll container on both axes (overflow-y: auto makes
  // overflow-x auto too), so Chromium claims a sideways finger pan there for itself and cancels
  // the pointer (touch-action on the view does not reach past that container). Cancelling the
  // touch moves of a drag that has begun keeps the gesture ours; React's touch listeners are
  // passive, hence the listener of our own.
  useEffect(() => {
    const view = viewRef.current
    if (!view) {
      return
    }
    const onTouchMove = (e: TouchEvent) => {
      if (gesture.current?.state === 'dragging' && e.cancelable) {
        e.preventDefault()
      }
    }
    view.addEventListener('touchmove', onTouchMove, { passive: false })
    return () => view.removeEventListener('touchmove', onTouchMove)
  }, [viewRef])

  const finish = (event: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
    const g = gesture.current
    if (!g || g.pointerId !== event.pointerId) {
      return
    }
    gesture.current = null
    if (g.state === 'dragging') {
      suppressClick.current = !cancelled
      if (cancelled) {
        latest.current.onEnd((g.samples.at(-1)?.x ?? g.x) - g.x, 0)
      } else {
        // The release is a sample too: a finger held still before lifting flings nothing.
        g.samples.push({ x: event.clientX, t: now() })
        latest.current.onEnd(event.clientX - g.x, velocityOf(g.samples))
      }
    }
  }

  return {
    onPointerDown(event) {
      if (gesture.current || (event.pointerType === 'mouse' && event.button !== 0)) {
        return
      }
      if (event.pointerType === 'touch' && inSidewaysScroller(event.target, event.currentTarget)) {
        return
      }
      suppressClick.current = false
      gesture.current = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        state: 'pending',
        samples: [{ x: event.clientX, t: now() }],
      }
    },
    onPointerMove(event) {
      const g = gesture.current
      if (!g || g.pointerId !== event.pointerId || g.state === 'refused') {
        return
      }
      const dx = event.clientX - g.x
      const dy = event.clientY - g.y
      if (g.state === 'pending') {
        if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) {
          g.state = latest.current.onStart() ? 'dragging' : 'refused'
          if (g.state === 'dragging') {
            event.currentTarget.setPointerCapture?.(event.pointerId)
          }
        } else if (Math.abs(dy) > DRAG_SLOP) {
          g.state = 'refused'
        }
      }
      if (g.state === 'dragging') {
        g.samples.push({ x: event.clientX, t: now() })
        if (g.samples.length > 20) {
          g.samples.shift()
        }
        latest.current.onMove(dx)
      }
    },
    onPointerUp(event) {
      finish(event, false)
    },
    onPointerCancel(event) {
      finish(event, true)
    },
    onClickCapture(event) {
      if (suppressClick.current) {
        suppressClick.current = false
        event.preventDefault()
        event.stopPropagation()
      }
    },
  }
}

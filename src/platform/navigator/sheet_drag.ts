// Dragging a bottom sheet down to close it, with a mouse, a pen or a finger.
// Promises: a downward drag moves the panel with the pointer; released past half the panel's
// height, or flung down fast, it closes the sheet, otherwise the panel settles back. A drag that
// starts inside a scroll area that can still scroll up scrolls that area instead; a gesture that
// goes sideways or up is left to the browser (a row of chips scrolls by finger); only a finger's
// drag down, once it is one, stops the page from scrolling or refreshing. Offsets are converted
// to the frame's own units, so it works inside the scaled app frame.
// Does not: draw a drag handle (the sheet's content does) or drag upwards.

import { type RefObject, useEffect, useEffectEvent } from 'react'

const SLOP_PX = 6
const FLING_PX_PER_S = 700
const FLING_WINDOW_MS = 100
const MIN_FLING_SPAN_MS = 16

interface Sample {
  y: number
  t: number
}

interface Drag {
  startX: number
  startY: number
  scale: number
  offset: number
  active: boolean
  samples: Sample[]
}

function canScrollUp(from: EventTarget | null, panel: HTMLElement): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== panel; el = el.parentElement) {
    if (el.scrollTop > 0 && el.scrollHeight > el.clientHeight) {
      return true
    }
  }
  return false
}

function downwardVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1]
  const first = samples.find((s) => last !== undefined && last.t - s.t <= FLING_WINDOW_MS)
  if (!last || !first || last.t - first.t < MIN_FLING_SPAN_MS) {
    return 0
  }
  return ((last.y - first.y) / (last.t - first.t)) * 1000
}

export function useSheetDrag(panelRef: RefObject<HTMLElement | null>, onDismiss: () => void) {
  const dismiss = useEffectEvent(onDismiss)

  useEffect(() => {
    const panel = panelRef.current
    if (!panel) {
      return
    }
    let drag: Drag | null = null

    const start = (x: number, y: number, t: number, target: EventTarget | null) => {
      const height = panel.offsetHeight
      const rectHeight = panel.getBoundingClientRect().height
      drag = canScrollUp(target, panel)
        ? null
        : {
            startX: x,
            startY: y,
            scale: height > 0 && rectHeight > 0 ? rectHeight / height : 1,
            offset: 0,
            active: false,
            samples: [{ y, t }],
          }
    }
    // Tells whether the move belongs to the drag (a finger's move then must not scroll).
    const move = (x: number, y: number, t: number): boolean => {
      const d = drag
      if (!d) {
        return false
      }
      const dy = y - d.startY
      if (!d.active) {
        const dx = Math.abs(x - d.startX)
        if (dy < 0 || (dx >= SLOP_PX && dx >= dy)) {
          drag = null
          return false
        }
        if (dy < SLOP_PX) {
          return false
        }
        d.active = true
        panel.dataset.dragging = ''
      }
      d.offset = Math.max(0, dy) / d.scale
      d.samples = [...d.samples.slice(-8), { y, t }]
      panel.style.transform = `translateY(${d.offset}px)`
      return true
    }
    const finish = (released: boolean) => {
      const d = drag
      drag = null
      if (!d?.active) {
        return
      }
      delete panel.dataset.dragging
      const height = panel.offsetHeight
      const farEnough = height > 0 && d.offset > height / 2
      if (released && (farEnough || downwardVelocity(d.samples) > FLING_PX_PER_S)) {
        panel.style.setProperty('--nav-sheet-drag', `${d.offset}px`)
        dismiss()
      } else {
        panel.style.transform = ''
      }
    }

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.isPrimary && e.button === 0) {
        start(e.clientX, e.clientY, e.timeStamp, e.target)
      }
    }
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') {
        const wasActive = drag?.active ?? false
        move(e.clientX, e.clientY, e.timeStamp)
        // Capture only once the pointer has really started dragging: a capture taken at the press
        // sends the click to the panel instead of the button under the pointer (Chromium).
        if (!wasActive && drag?.active) {
          panel.setPointerCapture?.(e.pointerId)
        }
      }
    }
    const onPointerEnd = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') {
        finish(e.type === 'pointerup')
      }
    }
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0]
      if (e.touches.length === 1 && touch) {
        start(touch.clientX, touch.clientY, e.timeStamp, e.target)
      } else {
        finish(false)
      }
    }
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0]
      if (touch && move(touch.clientX, touch.clientY, e.timeStamp) && e.cancelable) {
        e.preventDefault()
      }
    }
    const onTouchEnd = (e: TouchEvent) => finish(e.type === 'touchend')

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerEnd as EventListener],
      ['pointercancel', onPointerEnd as EventListener],
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', onTouchEnd as EventListener],
      ['touchcancel', onTouchEnd as EventListener],
    ]
    for (const [type, listener, options] of listeners) {
      panel.addEventListener(type, listener, options)
    }
    return () => {
      for (const [type, listener] of listeners) {
        panel.removeEventListener(type, listener)
      }
    }
  }, [panelRef])
}

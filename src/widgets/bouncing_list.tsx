import { type CSSProperties, type ReactNode, type TouchEvent, useRef } from 'react'

import { prefersReducedMotion } from '@/platform/motion'

export interface BouncingListProps {
  /** The list's spoken name. */
  label: string
  children?: ReactNode
  style?: CSSProperties
}

// The finger moves the content half as far as it travels past an end, up to this many pixels.
const resistance = 0.5
const maxStretch = 120
const settle = 'transform 320ms cubic-bezier(0.2, 0.9, 0.3, 1)'

/**
 * A vertical list that bounces: dragged past its top or bottom by a finger it follows with
 * resistance, and springs back on release. Browsers on Android and desktop only stop there.
 */
export function BouncingList({ label, children, style }: BouncingListProps) {
  const scroller = useRef<HTMLDivElement>(null)
  const content = useRef<HTMLDivElement>(null)
  const drag = useRef({ lastY: 0, stretch: 0, active: false })

  const show = (stretch: number, animate: boolean) => {
    const el = content.current
    if (el) {
      el.style.transition = animate && !prefersReducedMotion() ? settle : 'none'
      el.style.transform = stretch === 0 ? '' : `translateY(${stretch}px)`
    }
  }

  const onTouchStart = (event: TouchEvent) => {
    drag.current = { lastY: event.touches[0]?.clientY ?? 0, stretch: 0, active: true }
  }

  const onTouchMove = (event: TouchEvent) => {
    const el = scroller.current
    const touch = event.touches[0]
    const state = drag.current
    if (!el || !touch || !state.active) {
      return
    }
    const delta = touch.clientY - state.lastY
    state.lastY = touch.clientY
    const atTop = el.scrollTop <= 0
    const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1
    if (state.stretch === 0 && !(delta > 0 && atTop) && !(delta < 0 && atBottom)) {
      return
    }
    let next = state.stretch + delta * resistance
    // Moving back past the resting place ends the stretch; the list scrolls again from there.
    if ((state.stretch > 0 && next < 0) || (state.stretch < 0 && next > 0)) {
      next = 0
    }
    state.stretch = Math.max(-maxStretch, Math.min(maxStretch, next))
    show(state.stretch, false)
  }

  const onTouchEnd = () => {
    drag.current = { ...drag.current, stretch: 0, active: false }
    show(0, true)
  }

  return (
    <div
      ref={scroller}
      role="region"
      aria-label={label}
      tabIndex={0}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{ ...scrollerStyle, ...style }}
    >
      <div ref={content} data-bounce-content="">
        {children}
      </div>
    </div>
  )
}

const scrollerStyle: CSSProperties = {
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
}

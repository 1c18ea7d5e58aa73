import type { CSSProperties } from 'react'

import type { Color } from '@/core/utils/color_constant'
import type { PageController } from '@/platform/animation/page_controller'
import { reactive } from '@/platform/observable'

/** The look of a scrolling-dots row; lengths already scaled (CSS pixels). */
export interface ScrollingDotsEffect {
  dotWidth: number
  dotHeight: number
  spacing: number
  radius: number
  dotColor: Color
  activeDotColor: Color
  /** How much larger the current dot is drawn. */
  activeDotScale: number
  /** At most this many dots are in view; further ones scroll in as the pages go by. */
  maxVisibleDots: number
  /** Keep the current dot in the middle of the row (else it moves until the row must scroll). */
  fixedCenter: boolean
}

export interface PageIndicatorProps {
  count: number
  effect: ScrollingDotsEffect
  /** The page view's controller; the dots follow its position, also during a swipe. */
  controller?: PageController
  /** A fixed position, used when no controller is given. */
  page?: number
  /** The spoken name of the row; without it the row is decorative. */
  label?: string
}

// Dots at the edge of a scrolled row, with more beyond, shrink to this share of their size.
const edgeScale = 0.5

/** A row of dots marking the current page of a page view. */
export const PageIndicator = reactive(function PageIndicator(props: PageIndicatorProps) {
  const { effect } = props
  const count = Math.max(0, Math.floor(Number.isFinite(props.count) ? props.count : 0))
  const raw = props.controller ? props.controller.page : (props.page ?? 0)
  const position = Math.min(Math.max(0, count - 1), Math.max(0, Number.isFinite(raw) ? raw : 0))
  const visible = Math.max(1, Math.min(count, Math.floor(effect.maxVisibleDots)))
  const offset = windowStart(position, count, visible, effect.fixedCenter)
  const step = effect.dotWidth + effect.spacing
  const tallest = effect.dotHeight * Math.max(1, effect.activeDotScale)
  const current = Math.round(position)

  const row: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    flexShrink: 0,
    width: Math.max(0, visible * step - effect.spacing + (tallest - effect.dotHeight)),
    height: tallest,
  }
  return (
    <div
      style={row}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      data-page-indicator=""
    >
      {Array.from({ length: count }, (_, i) => {
        const nearness = Math.max(0, 1 - Math.abs(position - i))
        const scale =
          (1 + (effect.activeDotScale - 1) * nearness) *
          edgeFactor(i - offset, offset, count, visible)
        const dot: CSSProperties = {
          position: 'absolute',
          top: (tallest - effect.dotHeight) / 2,
          left: (tallest - effect.dotHeight) / 2 + (i - offset) * step,
          width: effect.dotWidth,
          height: effect.dotHeight,
          borderRadius: effect.radius,
          backgroundColor: effect.dotColor,
          overflow: 'hidden',
          transform: `scale(${scale})`,
        }
        return (
          <span key={i} style={dot} data-dot={i} data-active={i === current || undefined}>
            <span
              style={{
                position: 'absolute',
                inset: 0,
                backgroundColor: effect.activeDotColor,
                opacity: nearness,
              }}
            />
          </span>
        )
      })}
    </div>
  )
})

/** The first dot in view (fractional while the row scrolls). */
function windowStart(position: number, count: number, visible: number, fixedCenter: boolean) {
  if (count <= visible) {
    return 0
  }
  const middle = (visible - 1) / 2
  const start = fixedCenter ? position - middle : position - Math.floor(middle)
  return Math.min(count - visible, Math.max(0, start))
}

/** Shrinks the dots at a scrolled row's edges, where more dots lie beyond. */
function edgeFactor(slot: number, offset: number, count: number, visible: number): number {
  if (count <= visible) {
    return 1
  }
  if (slot < 1 && offset > 0) {
    return edgeScale + (1 - edgeScale) * Math.max(0, slot)
  }
  const last = visible - 1
  if (slot > last - 1 && offset < count - visible) {
    return 1 - (1 - edgeScale) * Math.min(1, slot - (last - 1))
  }
  return 1
}

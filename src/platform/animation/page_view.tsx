// PageView: a row of pages driven by a page controller, paged by horizontal swipes.
// Promises: pages are built by `itemBuilder` only while in view; a drag follows the finger and,
// on release, snaps to the nearer page or the one flung towards (one page per fling); past the
// ends it bounces back ('bounce', the default) or stops ('clamp'); `onPageChanged` hears the
// page more than half in view, once per change, also after jumps and animations.
// Does not: scroll vertically or size itself (the caller gives it its box).
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react'

import { Curves } from './curves'
import { FLING_VELOCITY, trackWidth, useHorizontalDrag } from './drag'
import type { PageController } from './page_controller'
import { PagedTrack } from './paged_track'

export type PageEdges = 'bounce' | 'clamp'

// Past an end the page follows the finger less and less, never more than half a page.
function overscroll(distance: number): number {
  return (distance * 0.5) / (1 + distance)
}

export function PageView(props: {
  controller: PageController
  itemCount: number
  itemBuilder: (index: number) => ReactNode
  onPageChanged?: (index: number) => void
  edges?: PageEdges
  style?: CSSProperties
  className?: string
  label?: string
}) {
  const { controller, itemCount } = props
  const track = useRef<HTMLDivElement>(null)
  const startPage = useRef(0)
  const onPageChanged = useRef(props.onPageChanged)
  useLayoutEffect(() => {
    onPageChanged.current = props.onPageChanged
  })
  useLayoutEffect(() => controller.attach(), [controller])
  useLayoutEffect(() => controller.setPageCount(itemCount), [controller, itemCount])
  useEffect(() => controller.addPageListener((page) => onPageChanged.current?.(page)), [controller])

  const lastPage = Math.max(0, itemCount - 1)
  const width = useRef(0)
  const drag = useHorizontalDrag(
    {
      onStart: () => {
        if (itemCount === 0) {
          return false
        }
        controller.stop()
        startPage.current = controller.page
        width.current = trackWidth(track.current)
        return true
      },
      onMove: (dx) => {
        const raw = startPage.current - dx / width.current
        const bounce = props.edges !== 'clamp'
        if (raw < 0) {
          controller.moveTo(bounce ? -overscroll(-raw) : 0)
        } else if (raw > lastPage) {
          controller.moveTo(bounce ? lastPage + overscroll(raw - lastPage) : lastPage)
        } else {
          controller.moveTo(raw)
        }
      },
      onEnd: (_dx, velocity) => {
        const page = controller.page
        let target = Math.round(page)
        if (velocity < -FLING_VELOCITY) {
          target = Math.floor(page) + 1
        } else if (velocity > FLING_VELOCITY) {
          target = Math.ceil(page) - 1
        }
        const from = Math.round(startPage.current)
        target = Math.min(from + 1, Math.max(from - 1, target))
        target = Math.min(lastPage, Math.max(0, target))
        const duration = Math.max(120, 300 * Math.min(1, Math.abs(target - page)))
        controller.animateToPage(target, { duration, curve: Curves.easeOut })
      },
    },
    track,
  )
  return (
    <PagedTrack
      position={() => controller.page}
      count={itemCount}
      renderPage={props.itemBuilder}
      drag={drag}
      trackRef={track}
      style={props.style}
      className={props.className}
      label={props.label}
    />
  )
}

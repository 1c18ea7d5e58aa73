// PagedTrack: the pages of a paged view, laid side by side and moved to a fractional position.
// Promises: only the pages at least partly in view are mounted; a change of position that keeps
// the same pages mounted moves them without rendering anything (the transforms are written to
// the page boxes directly, so a drag or an animation costs no render per frame); a page's
// content renders again only when the view's parent renders; pages out of the middle are hidden
// from assistive technology.
// Does not: handle input or hold the position (TabView and PageView do).
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react'

import { reaction } from '../observable'
import type { DragProps } from './drag'

export interface PagedTrackProps {
  /** Read inside a reaction: the observables it reads move the track. */
  position: () => number
  count: number
  renderPage: (index: number) => ReactNode
  drag: DragProps
  trackRef: Ref<HTMLDivElement>
  style?: CSSProperties
  className?: string
  label?: string
}

interface Span {
  first: number
  last: number
}

function spanAt(position: number, count: number): Span {
  return {
    first: Math.max(0, Math.floor(position)),
    last: Math.min(count - 1, Math.ceil(position)),
  }
}

const shownAt = (position: number, count: number) =>
  Math.min(count - 1, Math.max(0, Math.round(position)))

const transformAt = (index: number, position: number) =>
  `translate3d(${(index - position) * 100}%, 0, 0)`

/** Moves the mounted page boxes to `position`, and hides all but the middle one from readers. */
function placeBoxes(boxes: ReadonlyMap<number, HTMLElement>, position: number, count: number) {
  const middle = shownAt(position, count)
  for (const [i, box] of boxes) {
    box.style.transform = transformAt(i, position)
    if (i === middle) {
      box.removeAttribute('aria-hidden')
    } else {
      box.setAttribute('aria-hidden', 'true')
    }
  }
}

export function PagedTrack(props: PagedTrackProps) {
  const { position, count, renderPage, trackRef } = props
  const at = position()
  const span = spanAt(at, count)
  const shown = shownAt(at, count)
  const [, rerender] = useReducer((n: number) => n + 1, 0)
  const boxes = useRef(new Map<number, HTMLDivElement>())
  const rendered = useRef<Span | null>(null)

  useLayoutEffect(() => {
    rendered.current = span
    // The boxes follow the position of now, not the one this render started from.
    placeBoxes(boxes.current, position(), count)
  })

  useLayoutEffect(
    () =>
      reaction(position, (now) => {
        placeBoxes(boxes.current, now, count)
        const next = spanAt(now, count)
        const was = rendered.current
        if (!was || was.first !== next.first || was.last !== next.last) {
          rerender()
        }
      }),
    [position, count],
  )

  const pages: number[] = []
  for (let i = span.first; i <= span.last; i++) {
    pages.push(i)
  }
  return (
    <div
      ref={trackRef}
      className={props.className}
      aria-label={props.label}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...props.style }}
      {...props.drag}
    >
      {pages.map((i) => (
        <div
          key={i}
          ref={(box) => {
            if (box) {
              boxes.current.set(i, box)
            } else {
              boxes.current.delete(i)
            }
          }}
          aria-hidden={i === shown ? undefined : true}
          data-page={i}
          style={{ position: 'absolute', inset: 0, transform: transformAt(i, at) }}
        >
          <PageContent index={i} renderPage={renderPage} />
        </div>
      ))}
    </div>
  )
}

const PageContent = memo(function PageContent(props: {
  index: number
  renderPage: (index: number) => ReactNode
}) {
  return props.renderPage(props.index)
})

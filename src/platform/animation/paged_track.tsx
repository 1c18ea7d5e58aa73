// PagedTrack: the pages of a paged view, laid side by side and moved to a fractional position.
// Promises: only the pages at least partly in view are mounted; a page's content renders again
// only when the view's parent renders, not on every frame of a move; pages out of the middle
// are hidden from assistive technology.
// Does not: handle input or hold the position (TabView and PageView do).
import { type CSSProperties, memo, type ReactNode, type Ref } from 'react'

import { reactive } from '../observable'
import type { DragProps } from './drag'

export interface PagedTrackProps {
  position: () => number
  count: number
  renderPage: (index: number) => ReactNode
  drag: DragProps
  trackRef: Ref<HTMLDivElement>
  style?: CSSProperties
  className?: string
  label?: string
}

export const PagedTrack = reactive(function PagedTrack(props: PagedTrackProps) {
  const position = props.position()
  const first = Math.max(0, Math.floor(position))
  const last = Math.min(props.count - 1, Math.ceil(position))
  const shown = Math.min(props.count - 1, Math.max(0, Math.round(position)))
  const pages: number[] = []
  for (let i = first; i <= last; i++) {
    pages.push(i)
  }
  return (
    <div
      ref={props.trackRef}
      className={props.className}
      aria-label={props.label}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...props.style }}
      {...props.drag}
    >
      {pages.map((i) => (
        <div
          key={i}
          aria-hidden={i === shown ? undefined : true}
          data-page={i}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translate3d(${(i - position) * 100}%, 0, 0)`,
          }}
        >
          <PageContent index={i} renderPage={props.renderPage} />
        </div>
      ))}
    </div>
  )
})

const PageContent = memo(function PageContent(props: {
  index: number
  renderPage: (index: number) => ReactNode
}) {
  return props.renderPage(props.index)
})

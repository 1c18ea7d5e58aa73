// TabView: the pages of a tab controller, one per tab, swipeable between neighbours.
// Promises: the pages follow the controller's animation (taps on a tab bar and swipes alike);
// a drag moves the controller's offset and, on release, settles on the nearer tab or the one
// flung towards; a drag is refused while an animated change runs.
// Does not: keep pages out of view mounted (their state goes, as their controllers' does not).
import { type CSSProperties, type ReactNode, useRef } from 'react'

import { useTabController } from './default_tab_controller'
import { FLING_VELOCITY, trackWidth, useHorizontalDrag } from './drag'
import { PagedTrack } from './paged_track'
import type { TabController } from './tab_controller'

export function TabView(props: {
  controller?: TabController
  children: ReactNode[]
  style?: CSSProperties
  className?: string
}) {
  const controller = useTabController(props.controller)
  const track = useRef<HTMLDivElement>(null)
  const width = useRef(0)
  const pages = props.children
  const drag = useHorizontalDrag(
    {
      onStart: () => {
        if (controller.indexIsChanging || controller.length < 2) {
          return false
        }
        width.current = trackWidth(track.current)
        return true
      },
      onMove: (dx) => {
        controller.setOffset(-dx / width.current)
      },
      onEnd: (_dx, velocity) => {
        const index = controller.index
        const offset = controller.offset
        let target = Math.round(controller.animationValue)
        if (velocity < -FLING_VELOCITY && offset > 0) {
          target = index + 1
        } else if (velocity > FLING_VELOCITY && offset < 0) {
          target = index - 1
        }
        controller.animateTo(target)
      },
    },
    track,
  )
  return (
    <PagedTrack
      position={() => controller.animationValue}
      count={Math.min(pages.length, controller.length)}
      renderPage={(i) => pages[i]}
      drag={drag}
      trackRef={track}
      style={props.style}
      className={props.className}
    />
  )
}

import { type KeyboardEvent, useLayoutEffect, useRef } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getVerticalSize } from '@/core/utils/size_utils'
import { useMaybeTabController } from '@/platform/animation/default_tab_controller'
import type { TabController } from '@/platform/animation/tab_controller'
import { useOwned } from '@/platform/last_user'
import { reactive } from '@/platform/observable'
import type { TextStyle } from '@/theme/app_style'

import { PillSelection } from './pill_selection'
import { lerpColor, lerpTextStyle } from './pill_style_lerp'

/** A tab of the bar: its label. */
export type PillTab = string | { readonly text: string }

export interface PillTabBarProps {
  tabs: readonly PillTab[]
  /** The controller to follow; none = the enclosing DefaultTabController's. */
  controller?: TabController | null
  /** Fill of the selected pill. */
  backgroundColor: string
  /** Fill of the other pills. */
  unselectedBackgroundColor: string
  labelStyle: TextStyle
  unselectedLabelStyle: TextStyle
  /** Outline of the pills that are not selected (1 unit wide). */
  unselectedBorderColor: string
  /** Gap between neighbouring pills, in design units. */
  spacing: number
  /** Height of the bar, already scaled. */
  height: number
}

const pillRadius = 7

/**
 * A row of equal-width rounded pills, one per tab, bound to a tab controller: a tap moves the
 * controller to that tab, and the selection follows the controller, its animated changes and the
 * swipes of its pages, each change fading the old pill out and the new one in over 250 ms.
 */
export function PillTabBar(props: PillTabBarProps) {
  const enclosing = useMaybeTabController()
  const controller = props.controller ?? enclosing
  const selection = useOwned(() => new PillSelection(controller?.index ?? 0))
  useLayoutEffect(() => {
    selection.follow(controller)
    return () => selection.unfollow()
  }, [selection, controller])
  if (controller && controller.length === 0) {
    return <div style={{ height: props.height }} />
  }
  return <PillRow {...props} selection={selection} />
}

const PillRow = reactive(function PillRow(props: PillTabBarProps & { selection: PillSelection }) {
  const { selection, tabs } = props
  const progress = selection.animation.value
  const current = selection.currentIndex
  const previous = selection.previousIndex
  const buttons = useRef<(HTMLButtonElement | null)[]>([])

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = keyTarget(event.key, current, tabs.length)
    if (next === undefined) {
      return
    }
    event.preventDefault()
    selection.tap(next)
    buttons.current[next]?.focus()
  }

  return (
    <div style={{ width: '100%', height: props.height, overflow: 'hidden' }}>
      <div
        role="tablist"
        onKeyDown={onKeyDown}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${Math.max(1, tabs.length)}, minmax(0, 1fr))`,
          columnGap: getVerticalSize(props.spacing),
          height: getVerticalSize(34),
        }}
      >
        {tabs.map((tab, i) => {
          const t = i === current ? progress : i === previous ? 1 - progress : 0
          const label = typeof tab === 'string' ? tab : tab.text
          return (
            <button
              key={i}
              ref={(element) => {
                buttons.current[i] = element
              }}
              type="button"
              role="tab"
              aria-selected={i === current}
              tabIndex={i === current ? 0 : -1}
              onClick={() => selection.tap(i)}
              style={{
                boxSizing: 'border-box',
                minWidth: 0,
                height: '100%',
                margin: 0,
                padding: '0 4px',
                borderRadius: pillRadius,
                border: `${1 - t}px solid ${props.unselectedBorderColor || ColorConstant.pink800}`,
                backgroundColor: lerpColor(
                  props.unselectedBackgroundColor,
                  props.backgroundColor,
                  t,
                ),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
                touchAction: 'manipulation',
                // Chromium on phones lays its own grey-blue box over a tapped button; the pill's
                // cross-fade is the feedback.
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <span
                style={{
                  ...lerpTextStyle(props.unselectedLabelStyle, props.labelStyle, t),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {label}
              </span>
            </button>
          )
        })}
      </div>
    </div>
  )
})

function keyTarget(key: string, current: number, count: number): number | undefined {
  if (count === 0) {
    return undefined
  }
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count
    case 'ArrowLeft':
      return (current - 1 + count) % count
    case 'Home':
      return 0
    case 'End':
      return count - 1
    default:
      return undefined
  }
}

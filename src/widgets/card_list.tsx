import type { CSSProperties, ReactNode } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'

export interface CardListProps {
  /** What the list holds, for screen readers ("Upcoming"). */
  label: string
  /** Space between the cards, in design units. */
  gap: number
  /** Bouncing at both ends instead of the platform's default scrolling. */
  bouncing?: boolean
  /** The cards, each an `li`. */
  children: ReactNode
}

/** A scrolling column of cards filling its box, as in the My Booking and inbox tabs. */
export function CardList({ label, gap, bouncing = false, children }: CardListProps) {
  return (
    <div style={bouncing ? bouncingStyle : scrollerStyle}>
      <ul
        aria-label={label}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: getVerticalSize(gap),
          margin: 0,
          padding: `0 ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
        }}
      >
        {children}
      </ul>
    </div>
  )
}

const scrollerStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehaviorY: 'contain',
  // A scroll box claims every pan it is allowed; sideways ones belong to the tab pages around it.
  touchAction: 'pan-y',
}

// The browser's own rubber band at the ends where it has one (Safari), instead of a hard stop.
const bouncingStyle: CSSProperties = { ...scrollerStyle, overscrollBehaviorY: 'auto' }

import type { CSSProperties, ReactNode } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'

export interface FooterPageBodyProps {
  /** The part that scrolls. */
  children: ReactNode
  /** The buttons kept at the bottom, below the scrolling part. */
  footer: ReactNode
  /** Let the scrolling part bounce at both ends. */
  bounces?: boolean
}

/** The body of the booking pages: content scrolling above buttons that stay at the bottom. */
export function FooterPageBody({ children, footer, bounces }: FooterPageBodyProps) {
  return (
    <>
      <div style={{ ...scrollStyle(), overscrollBehaviorY: bounces ? 'auto' : 'contain' }}>
        {children}
      </div>
      <div style={footerStyle()}>{footer}</div>
    </>
  )
}

function scrollStyle(): CSSProperties {
  return {
    flex: '1 1 auto',
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
    padding: `${getVerticalSize(8)}px ${getHorizontalSize(24)}px ${getVerticalSize(24)}px`,
  }
}

function footerStyle(): CSSProperties {
  return {
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(12),
    padding: `${getVerticalSize(8)}px ${getHorizontalSize(24)}px ${getVerticalSize(24)}px`,
  }
}

import type { ReactNode } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'

/** The scrolling column of the profile pages under their bar: the avatar and the fields. */
export function ProfileBody({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: getVerticalSize(24),
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        padding: `0 ${getHorizontalSize(16)}px ${getVerticalSize(24)}px`,
      }}
    >
      {children}
    </div>
  )
}

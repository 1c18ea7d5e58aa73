import type { CSSProperties, ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'

export interface ScreenPageProps {
  children?: ReactNode
  /** Laid over the page's own style, for a page that scrolls, clips or has another background. */
  style?: CSSProperties
}

/** A whole screen: white, kept inside the safe area, its parts stacked from the top. */
export function ScreenPage({ children, style }: ScreenPageProps) {
  return <div style={style ? { ...page, ...style } : page}>{children}</div>
}

const page: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  padding:
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  backgroundColor: ColorConstant.whiteA700,
}

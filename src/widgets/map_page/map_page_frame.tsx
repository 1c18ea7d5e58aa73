import type { CSSProperties, ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { CustomBottomBar } from '@/widgets/custom_bottom_bar'

export interface MapPageFrameProps {
  /** The body runs on behind the bottom bar instead of ending above it. */
  extendBody?: boolean
  children: ReactNode
}

/** The frame of a map page: the body in the safe area and the app's bottom bar below it. */
export function MapPageFrame({ extendBody = false, children }: MapPageFrameProps) {
  return (
    <div style={frameStyle}>
      <main style={extendBody ? { ...bodyStyle, ...behindBarStyle } : bodyStyle}>{children}</main>
      <div style={extendBody ? { ...barStyle, position: 'absolute', left: 0, right: 0 } : barStyle}>
        <CustomBottomBar />
      </div>
    </div>
  )
}

const frameStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  backgroundColor: ColorConstant.whiteA700,
  overflow: 'hidden',
}

const bodyStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  minWidth: 0,
}

const behindBarStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  bottom: 0,
}

const barStyle: CSSProperties = {
  bottom: 0,
  flexShrink: 0,
  zIndex: 1,
}

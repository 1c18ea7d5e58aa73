import type { CSSProperties, ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'

import { CustomBottomBar } from './custom_bottom_bar'

export interface BarPageFrameProps {
  /** The body, which fills the frame above the bar. */
  children: ReactNode
}

/** A white page inside the safe area whose body fills the room above the five-item bottom bar. */
export function BarPageFrame({ children }: BarPageFrameProps) {
  return (
    <div style={frameStyle}>
      <main style={bodyStyle}>{children}</main>
      <CustomBottomBar />
    </div>
  )
}

const frameStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  backgroundColor: ColorConstant.whiteA700,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
}

const bodyStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  minWidth: 0,
  overflow: 'hidden',
}

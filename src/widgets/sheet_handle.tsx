import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getVerticalSize } from '@/core/utils/size_utils'
import { memoForFrame } from '@/theme/frame_memo'

/** The short grey bar at the top of a bottom sheet; drawn only (the sheet itself takes the drag). */
export function SheetHandle() {
  return <div aria-hidden="true" style={handleStyle()} />
}

const handleStyle = memoForFrame((): CSSProperties => ({
  alignSelf: 'center',
  flexShrink: 0,
  width: getVerticalSize(70),
  height: getVerticalSize(5),
  marginTop: getVerticalSize(12),
  borderRadius: getVerticalSize(100),
  backgroundColor: ColorConstant.gray8004c,
}))

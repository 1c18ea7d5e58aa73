import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'

/** The sign-in pages' scrolling white page, kept inside the safe area. */
export const signInPageStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  padding:
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  backgroundColor: ColorConstant.whiteA700,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
}

/** The sign-in form's column, at least as tall as the page. */
export function signInContentStyle(): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    minHeight: '100%',
    margin: 0,
    padding: `${getVerticalSize(72)}px ${getHorizontalSize(24)}px ${getVerticalSize(40)}px`,
  }
}

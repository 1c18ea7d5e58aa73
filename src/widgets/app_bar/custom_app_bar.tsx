import { type CSSProperties, Fragment, type ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getMargin, getVerticalSize } from '@/core/utils/size_utils'
import { circularCss } from '@/theme/app_decoration'

export const Style = {
  bgFillWhiteA700: 'Style.bgFillWhiteA700',
  bgFillGray50: 'Style.bgFillGray50',
} as const
export type Style = (typeof Style)[keyof typeof Style]

export interface CustomAppBarProps {
  /** The bar's height, already scaled; the bar is always as wide as the frame. */
  height: number
  /** The background drawn behind the slots; transparent when absent. */
  styleType?: Style
  /** Width of the leading slot in CSS pixels, taken as given; no leading slot when absent or 0. */
  leadingWidth?: number
  leading?: ReactNode
  title?: ReactNode
  centerTitle?: boolean
  actions?: ReactNode[]
}

export function CustomAppBar(props: CustomAppBarProps) {
  const { height, styleType, leading, title, centerTitle = false, actions } = props
  const leadingWidth = Math.max(0, props.leadingWidth ?? 0)
  // A centred title sits in the middle of the whole bar: both side columns share the rest equally.
  const columns = centerTitle
    ? `minmax(${leadingWidth}px, 1fr) minmax(0, auto) minmax(max-content, 1fr)`
    : `${leadingWidth}px minmax(0, 1fr) auto`
  const bar: CSSProperties = {
    position: 'relative',
    isolation: 'isolate',
    display: 'grid',
    gridTemplateColumns: columns,
    alignItems: 'center',
    boxSizing: 'border-box',
    flexShrink: 0,
    width: '100%',
    height: Math.max(0, height),
    backgroundColor: 'transparent',
  }
  return (
    <div style={bar}>
      {styleType && <div aria-hidden="true" style={backgroundOf(styleType)} />}
      <div style={{ ...slot, justifyContent: 'flex-start', width: leadingWidth }}>
        {leadingWidth > 0 ? leading : null}
      </div>
      <div style={{ ...slot, minWidth: 0, justifyContent: centerTitle ? 'center' : 'flex-start' }}>
        {title}
      </div>
      <div style={{ ...slot, justifyContent: 'flex-end' }}>
        {/* Callers hand a plain list; keying it here spares each of them a key per action. */}
        {actions?.map((action, i) => (
          <Fragment key={i}>{action}</Fragment>
        ))}
      </div>
    </div>
  )
}

const slot: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  minWidth: 0,
}

function backgroundOf(style: Style): CSSProperties {
  const layer: CSSProperties = { position: 'absolute', top: 0, left: 0, zIndex: -1 }
  if (style === Style.bgFillGray50) {
    const margin = getMargin({ left: 16, right: 76 })
    return {
      ...layer,
      left: margin.left,
      height: getVerticalSize(46),
      width: getHorizontalSize(336),
      maxWidth: `calc(100% - ${margin.left + margin.right}px)`,
      backgroundColor: ColorConstant.gray50,
      borderRadius: circularCss(getHorizontalSize(16)),
    }
  }
  return {
    ...layer,
    width: '100%',
    height: getVerticalSize(81),
    backgroundColor: ColorConstant.whiteA700,
  }
}

/*
 * Draws a bell, a heading and a message in one column that takes the free height of a flex parent.
 * The `top` prop decides the vertical place: centred, or pushed down from the start by a padding
 * that is used as given, so the caller must scale it first.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface NotificationEmptyStateProps {
  /** Where the column stands: centred in the free height, or this far (scaled) below the bar. */
  top: 'centred' | number
}

/** The bell with "No Notification!" and its line, centred across the page. */
export function NotificationEmptyState({ top }: NotificationEmptyStateProps) {
  const bell = getVerticalSize(150)
  return (
    <div
      style={{
        ...columnStyle,
        justifyContent: top === 'centred' ? 'center' : 'flex-start',
        paddingTop: top === 'centred' ? 0 : top,
      }}
    >
      <CustomImageView svgPath="assets/images/img_bell1.svg" height={bell} width={bell} />
      <h2
        style={{ ...AppStyle.txtSFProTextBold22, ...titleStyle(), marginTop: getVerticalSize(24) }}
      >
        {tr('msg_no_notification')}
      </h2>
      <p style={{ ...AppStyle.txtBody, ...messageStyle(), marginTop: getVerticalSize(12) }}>
        {tr('msg_pellentesque_eu')}
      </p>
    </div>
  )
}

/**
 * A flex item does not shrink below its content by default; `minHeight: 0` lifts that, so on a
 * short page the column scrolls instead of overflowing its parent. With `border-box` the top
 * padding counts within the column's own size.
 */
const columnStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flex: '1 1 auto',
  width: '100%',
  minHeight: 0,
  overflowY: 'auto',
}

function titleStyle(): CSSProperties {
  return { ...oneLine, textAlign: 'center', padding: `0 ${getHorizontalSize(16)}px` }
}

/**
 * The zero margin clears the paragraph's default one. It must be spread before the caller's
 * `marginTop`, since the shorthand applied later would wipe that out.
 */
function messageStyle(): CSSProperties {
  return { margin: 0, textAlign: 'center', padding: `0 ${getHorizontalSize(40)}px` }
}

/*
 * Lays out one notification as an icon beside a text column, whose first line holds the title and
 * the time. Only the time is read from the model, inside its own reactive block, so a new time
 * redraws that span without the rest of the row.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

import type { NotificationItemModel } from '../models/notification_item_model'

/** One notification row; it takes no taps. */
export function NotificationItemWidget({ model }: { model: NotificationItemModel }) {
  // The title may grow and shrink while the time has flexShrink 0, so in a narrow row the title
  // gives way.
  return (
    <div style={rowStyle()}>
      <CustomImageView
        svgPath="assets/images/img_notification.svg"
        height={getSize(24)}
        width={getSize(24)}
      />
      <div style={textColumnStyle}>
        <div style={titleLineStyle()}>
          <span style={{ ...AppStyle.txtHeadline, ...oneLine, flex: '1 1 auto' }}>
            {tr('msg_today_special_offer')}
          </span>
          <Reactive>
            {() => (
              <span style={{ ...AppStyle.txtFootnoteBlack900, ...oneLine, flexShrink: 0 }}>
                {model.time.get()}
              </span>
            )}
          </Reactive>
        </div>
        <span style={{ ...AppStyle.txtBody, ...oneLine, marginTop: getVerticalSize(8) }}>
          {tr('msg_you_get_a_special')}
        </span>
      </div>
    </div>
  )
}

function rowStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'flex-start',
    gap: getHorizontalSize(12),
    backgroundColor: ColorConstant.whiteA700,
  }
}

/**
 * A plain constant, since it holds no scaled sizes. minWidth 0 lets the column become narrower
 * than its text.
 */
const textColumnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  flex: '1 1 auto',
  minWidth: 0,
}

/**
 * Baseline alignment sets title and time on one line of writing although their text styles differ.
 */
function titleLineStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'baseline',
    gap: getHorizontalSize(8),
    width: '100%',
    minWidth: 0,
  }
}

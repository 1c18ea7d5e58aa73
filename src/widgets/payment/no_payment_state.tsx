/*
 * Draws the empty state of a payment page as a picture, heading, note and button stacked in one
 * centred column. It keeps no state, and a tap on the button goes straight to the caller's
 * handler.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomButton } from '@/widgets/custom_button'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface NoPaymentStateProps {
  onTapAddNewCard: () => void
  /** Already scaled; the full width of the column when absent. */
  buttonWidth?: number
}

/** "No Payment!": the picture, the note and "Add New Card", centred from top to bottom. */
export function NoPaymentState({ onTapAddNewCard, buttonWidth }: NoPaymentStateProps) {
  const s = styles()
  return (
    <div style={s.column}>
      <CustomImageView
        svgPath="assets/images/img_group292.svg"
        height={getVerticalSize(200)}
        width={getHorizontalSize(200)}
      />
      <h2 style={s.title}>{tr('lbl_no_payment')}</h2>
      <p style={s.note}>{tr('msg_pellentesque_eu')}</p>
      <CustomButton
        height={getVerticalSize(57)}
        width={buttonWidth}
        text={tr('lbl_add_new_card')}
        margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        onTap={onTapAddNewCard}
      />
    </div>
  )
}

/**
 * Evaluated while rendering, since the scaled sizes depend on the frame. The objects are reused,
 * so spread them rather than change them.
 */
const styles = memoForFrame(() => {
  // Takes the height its flex parent has left; the zero minimum height lets it scroll when the
  // content is taller.
  const column: CSSProperties = {
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: `${getVerticalSize(24)}px ${getHorizontalSize(24)}px`,
  }
  const title: CSSProperties = {
    ...AppStyle.txtSFProTextBold22,
    margin: `${getVerticalSize(24)}px 0 0`,
    textAlign: 'center',
  }
  // Margins do not collapse in a flex column, so the gaps are exact: 24 above the title, 8 above
  // this note and 32 above the button, in design units.
  const note: CSSProperties = {
    ...AppStyle.txtBody,
    margin: `${getVerticalSize(8)}px 0 0`,
    textAlign: 'center',
  }
  return { column, title, note }
})

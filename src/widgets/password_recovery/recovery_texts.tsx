import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { tr } from '@/platform/translations'
import { AppStyle, FontFamily, textStyle } from '@/theme/app_style'

/** The instruction under the app bar of the forgot-password and new-password pages. */
export const recoveryInstruction =
  "Please enter the email address you used to create your account, and we'll send you a code to reset your password."

export const instructionStyle: CSSProperties = { ...AppStyle.txtBody, margin: 0, textAlign: 'left' }

const grey = textStyle(ColorConstant.gray600, 16, 400, FontFamily.sfProText)
const black = textStyle(ColorConstant.black900, 18, 600, FontFamily.sfProText)

/**
 * "Didn’t receive code? Resend now" under the code pages' countdown. With `onTapResend` only
 * "Resend now" takes taps; without it the line is plain text.
 */
export function ResendLine({ onTapResend }: { onTapResend?: () => void }) {
  return (
    <p style={{ margin: 0, textAlign: 'center' }}>
      <span style={grey}>{tr('msg_didn_t_receive_code2')}</span>
      <span style={black}> </span>
      {onTapResend ? (
        <button type="button" className="vn-tap" onClick={onTapResend} style={black}>
          {tr('lbl_resend_now')}
        </button>
      ) : (
        <span style={black}>{tr('lbl_resend_now')}</span>
      )}
    </p>
  )
}

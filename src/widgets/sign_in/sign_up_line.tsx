import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { tr } from '@/platform/translations'
import { FontFamily, textStyle } from '@/theme/app_style'

/**
 * "Don’t have an account ? Sign Up" at the foot of the sign-in pages. Only "Sign Up" takes taps,
 * unless `wholeLine` makes the whole line one control.
 */
export function SignUpLine({
  onTap,
  wholeLine = false,
}: {
  onTap: () => void
  wholeLine?: boolean
}) {
  const plain = textStyle(ColorConstant.black900, 16, 400, FontFamily.sfProText)
  const pink = textStyle(ColorConstant.pink800, 16, 400, FontFamily.sfProText)
  const line: CSSProperties = { ...plain, textAlign: 'center', margin: 0 }
  if (wholeLine) {
    return (
      <button
        type="button"
        className="vn-tap"
        onClick={onTap}
        style={{ ...line, alignSelf: 'center' }}
      >
        {tr('msg_don_t_have_an_account2')} <span style={pink}>{tr('lbl_sign_up')}</span>
      </button>
    )
  }
  return (
    <p style={line}>
      {tr('msg_don_t_have_an_account2')}{' '}
      <button type="button" className="vn-tap" onClick={onTap} style={pink}>
        {tr('lbl_sign_up')}
      </button>
    </p>
  )
}

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { FontFamily, textStyle } from '@/theme/app_style'

export interface AccountLineProps {
  /** The black words, such as "Don’t have an account ?". */
  lead: string
  /** The pink words, such as "Sign Up". */
  action: string
  /** The pink words' own action. */
  onTapAction: () => void
  /** The black words' action (with the blank after them); they take no taps when absent. */
  onTapLead?: () => void
  /** The whole line is one control running `onTapAction`. */
  wholeLine?: boolean
}

const plain = textStyle(ColorConstant.black900, 16, 400, FontFamily.sfProText)
const pink = textStyle(ColorConstant.pink800, 16, 400, FontFamily.sfProText)
const line: CSSProperties = { ...plain, textAlign: 'center', margin: 0 }

/**
 * The line at the foot of the sign-in and sign-up pages: black words, a blank and pink words.
 * Two actions are two buttons side by side, never one inside the other, so a tap on the pink
 * words runs only their own action.
 */
export function AccountLine({ lead, action, onTapAction, onTapLead, wholeLine }: AccountLineProps) {
  if (wholeLine) {
    return (
      <button
        type="button"
        className="vn-tap"
        onClick={onTapAction}
        style={{ ...line, alignSelf: 'center' }}
      >
        {lead} <span style={pink}>{action}</span>
      </button>
    )
  }
  return (
    <p style={line}>
      {onTapLead ? (
        <button type="button" className="vn-tap" onClick={onTapLead} style={plain}>
          {`${lead} `}
        </button>
      ) : (
        `${lead} `
      )}
      <button type="button" className="vn-tap" onClick={onTapAction} style={pink}>
        {action}
      </button>
    </p>
  )
}

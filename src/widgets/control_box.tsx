import './controls.css'

import type { CSSProperties, ReactNode } from 'react'

export interface ControlBoxProps {
  /** The control's own look; its content is always centred. */
  style: CSSProperties
  /** Without it the box is drawn the same but takes no taps (and is not a control). */
  onTap?: () => void
  /** The spoken name; the content names the button when absent. */
  label?: string
  children?: ReactNode
}

/** The box of a button control: a button with the shared press and focus look when it takes taps. */
export function ControlBox({ style, onTap, label, children }: ControlBoxProps) {
  const box: CSSProperties = { ...centred, ...style }
  if (!onTap) {
    return <div style={box}>{children}</div>
  }
  return (
    <button type="button" className="vn-tap" aria-label={label} onClick={onTap} style={box}>
      {children}
    </button>
  )
}

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  flexShrink: 0,
}

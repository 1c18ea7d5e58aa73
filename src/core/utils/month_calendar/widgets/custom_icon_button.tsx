import { type ReactNode, useState } from 'react'

import { addInsets, type Insets, insetsCss } from '../customization/box_decoration'

interface CustomIconButtonProps {
  icon: ReactNode
  /** The button's accessible name. */
  label: string
  onTap: () => void
  margin: Insets
  padding: Insets
  /** Announced as unavailable; the tap is still handed on and the calendar ignores it. */
  disabled?: boolean
}

/** The header's chevron: a round tap area around its icon. */
export function CustomIconButton({
  icon,
  label,
  onTap,
  margin,
  padding,
  disabled = false,
}: CustomIconButtonProps) {
  const [pressed, setPressed] = useState(false)
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        // The margin is drawn as transparent padding so the whole margin takes taps too.
        margin: 0,
        padding: insetsCss(addInsets(margin, padding)),
        border: 'none',
        borderRadius: 100,
        background: pressed ? 'rgba(0, 0, 0, 0.08)' : 'transparent',
        transition: 'background-color 150ms linear',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        lineHeight: 0,
        touchAction: 'manipulation',
      }}
    >
      <span aria-hidden="true" style={{ display: 'inline-flex', pointerEvents: 'none' }}>
        {icon}
      </span>
    </button>
  )
}

import type { CSSProperties, ReactNode } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'

export interface ProfileFieldProps {
  label: string
  /** The id that names the field's content, for a label bound to an input. */
  htmlFor?: string
  children?: ReactNode
}

/** A field of the profile pages: its label above, the given content below. */
export function ProfileField({ label, htmlFor, children }: ProfileFieldProps) {
  const style = { ...AppStyle.txtBody, ...labelStyle() }
  return (
    <div style={fieldStyle}>
      {htmlFor ? (
        <label htmlFor={htmlFor} style={style}>
          {label}
        </label>
      ) : (
        <span style={style}>{label}</span>
      )}
      {children}
    </div>
  )
}

const fieldStyle: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0 }

function labelStyle(): CSSProperties {
  return { display: 'block', marginBottom: getVerticalSize(8) }
}

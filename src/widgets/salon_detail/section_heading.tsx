import '../controls.css'

import { type CSSProperties, useId } from 'react'

import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'

export interface SectionHeadingProps {
  title: string
  /** Without it the "View All" link is drawn the same but is plain text. */
  onTapViewAll?: () => void
}

/** A bold section title with the pink "View All" link at the right end of its line. */
export function SectionHeading({ title, onTapViewAll }: SectionHeadingProps) {
  const id = useId()
  const link = tr('lbl_view_all2')
  return (
    <div style={row}>
      <h2 id={id} style={{ ...AppStyle.txtSFProTextBold20, ...heading }}>
        {title}
      </h2>
      {onTapViewAll ? (
        <button
          type="button"
          className="vn-tap"
          aria-describedby={id}
          onClick={onTapViewAll}
          style={{ ...AppStyle.txtBodyPink800, ...linkBox }}
        >
          {link}
        </button>
      ) : (
        <span style={{ ...AppStyle.txtBodyPink800, ...linkBox }}>{link}</span>
      )}
    </div>
  )
}

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  minWidth: 0,
}

const heading: CSSProperties = { margin: 0, minWidth: 0 }

const linkBox: CSSProperties = { flexShrink: 0, padding: '4px 0', borderRadius: 4 }

/*
 * Turns a list of actions into a row of cells, each a picture over its label. The presence of a
 * tap handler decides the element around the content: a button with one, a plain div without. Both
 * take the same item style, so an action that does nothing still lines up with the rest.
 */
import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { getSize, getVerticalSize } from '@/core/utils/size_utils'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface QuickAction {
  /** A file under "assets/images/". */
  picture: string
  /** A literal label. */
  label: string
  /** Without it the action is drawn the same and is no control. */
  onTap?: () => void
}

/** One row of four pictures over their labels, spread across the width. */
export function QuickActions({ actions }: { actions: readonly QuickAction[] }) {
  const s = styles()
  return (
    <ul style={s.row}>
      {actions.map((action, index) => {
        // Built before the choice below, so both branches draw the same thing; the label text is
        // also what names the button.
        const content = (
          <>
            <CustomImageView
              imagePath={`assets/images/${action.picture}`}
              height={s.icon}
              width={s.icon}
            />
            <span style={AppStyle.txtFootnoteBlack900}>{action.label}</span>
          </>
        )
        // Keyed by position, which suits a list whose order stays fixed.
        return (
          <li key={index} style={s.cell}>
            {action.onTap ? (
              <button type="button" className="vn-tap" onClick={action.onTap} style={s.item}>
                {content}
              </button>
            ) : (
              <div style={s.item}>{content}</div>
            )}
          </li>
        )
      })}
    </ul>
  )
}

const styles = memoForFrame(() => {
  const row: CSSProperties = {
    display: 'flex',
    justifyContent: 'space-around',
    listStyle: 'none',
    margin: 0,
    padding: `${getVerticalSize(16)}px 0`,
  }
  const cell: CSSProperties = { display: 'flex', minWidth: 0 }
  // Padding and radius are plain pixels, while the gap scales with the screen.
  const item: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: getVerticalSize(8),
    padding: 6,
    borderRadius: 8,
  }
  // One number serves as both width and height, which keeps the pictures square.
  return { row, cell, item, icon: getSize(40) }
})

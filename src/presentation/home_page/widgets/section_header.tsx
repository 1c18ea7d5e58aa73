import '@/widgets/controls.css'

import { getHorizontalSize, getMargin, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { tr } from '@/platform/translations'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'

export interface SectionHeaderProps {
  /** The id the section's `aria-labelledby` points at. */
  id: string
  title: string
  /** The "View all" link; no link when absent. */
  onTapViewAll?: () => void
}

/** A section's title at the left and, when given, its "View all" link at the right. */
export function SectionHeader({ id, title, onTapViewAll }: SectionHeaderProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: getHorizontalSize(12),
        margin: insetsCss(getMargin({ left: 16, top: 24, right: 16 })),
        minWidth: 0,
      }}
    >
      <h2 id={id} style={{ ...AppStyle.txtSFProTextBold20, ...oneLine, flex: '1 1 auto' }}>
        {title}
      </h2>
      {onTapViewAll && (
        <button
          type="button"
          className="vn-tap"
          aria-describedby={id}
          onClick={onTapViewAll}
          style={{
            ...AppStyle.txtBodyPink800,
            flexShrink: 0,
            whiteSpace: 'nowrap',
            borderRadius: 8,
            padding: `${getVerticalSize(4)}px ${getHorizontalSize(4)}px`,
            margin: `-${getVerticalSize(4)}px -${getHorizontalSize(4)}px`,
          }}
        >
          {tr('lbl_view_all')}
        </button>
      )}
    </div>
  )
}

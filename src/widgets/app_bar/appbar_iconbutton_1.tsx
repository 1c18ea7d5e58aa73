import '../controls.css'

import { type EdgeInsets, insetsCss } from '@/core/utils/size_utils'

import { labelFromAsset } from '../asset_label'
import { CustomIconButton } from '../custom_icon_button'
import { CustomImageView } from '../custom_image_view'

export interface AppbarIconbutton1Props {
  svgPath: string
  margin: EdgeInsets
  onTap: () => void
  /** What a tap does, for screen readers ("Bookmark", "Share"); made from the file name if absent. */
  label?: string
}

/** A 36-unit white icon button of the bar; the button with its margin is the tap target. */
export function AppbarIconbutton1({ svgPath, margin, onTap, label }: AppbarIconbutton1Props) {
  return (
    <button
      type="button"
      className="vn-tap"
      aria-label={label || labelFromAsset(svgPath)}
      onClick={onTap}
      style={{ display: 'block', flexShrink: 0, padding: insetsCss(margin) }}
    >
      <CustomIconButton width={36} height={36} child={<CustomImageView svgPath={svgPath} />} />
    </button>
  )
}

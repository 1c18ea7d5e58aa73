import '../controls.css'

import { type EdgeInsets, insetsCss } from '@/core/utils/size_utils'

import { labelFromAsset } from '../asset_label'
import { CustomImageView } from '../custom_image_view'
import { BoxFit } from '../layout'

export interface AppbarImageProps {
  /** Already scaled. */
  height: number
  /** Already scaled. */
  width: number
  svgPath: string
  margin: EdgeInsets
  onTap?: () => void
  /** What a tap does, for screen readers; "Back" for the back arrow when absent. */
  label?: string
}

/** A bar image, nearly always the back arrow; the image with its margin is the tap target. */
export function AppbarImage({ height, width, svgPath, margin, onTap, label }: AppbarImageProps) {
  const image = (
    <CustomImageView svgPath={svgPath} height={height} width={width} fit={BoxFit.contain} />
  )
  if (!onTap) {
    // Still a press region, as on the platform: it shows the press and does nothing else. Not a
    // button, since there is nothing for a keyboard or a screen reader to do with it.
    return (
      <div className="vn-press" style={{ padding: insetsCss(margin), flexShrink: 0 }}>
        {image}
      </div>
    )
  }
  return (
    <button
      type="button"
      className="vn-tap"
      aria-label={label || labelFromAsset(svgPath)}
      onClick={onTap}
      style={{ display: 'block', flexShrink: 0, padding: insetsCss(margin) }}
    >
      {image}
    </button>
  )
}

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getPadding, getSize, insetsCss } from '@/core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'

export interface PositionMarkProps {
  /** The pink mark shows the user's own position; the grey one a salon's. */
  pink?: boolean
}

/** A dot in a soft halo, drawn on a map; it takes no taps. */
export function PositionMark({ pink = false }: PositionMarkProps) {
  const dot = getSize(15)
  return (
    <div
      aria-hidden="true"
      style={{
        ...(pink ? AppDecoration.fillPink8006c : AppDecoration.fillGray6006c),
        display: 'inline-flex',
        flexShrink: 0,
        padding: insetsCss(getPadding({ all: 8 })),
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <div
        style={{
          width: dot,
          height: dot,
          backgroundColor: pink ? ColorConstant.pink800 : ColorConstant.gray600,
          borderRadius: getHorizontalSize(7),
        }}
      />
    </div>
  )
}

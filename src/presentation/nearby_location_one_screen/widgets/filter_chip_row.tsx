import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface FilterChipRowProps {
  /** The row's heading, for screen readers. */
  label: string
  options: readonly string[]
  selectedIndex: number
  onSelect: (index: number) => void
  /** Rating chips show a star before their text. */
  withStar?: boolean
}

/** One row of option chips of the filter sheet; exactly one chip is marked. */
export function FilterChipRow({
  label,
  options,
  selectedIndex,
  onSelect,
  withStar,
}: FilterChipRowProps) {
  return (
    <div role="group" aria-label={label} style={rowStyle()}>
      {options.map((option, index) => {
        const selected = index === selectedIndex
        return (
          <button
            // Option texts are fixed and distinct, but a place is the stable name of a chip.
            key={index}
            type="button"
            className="vn-tap"
            aria-pressed={selected}
            onClick={() => onSelect(index)}
            style={chipStyle(selected)}
          >
            {withStar && (
              <CustomImageView
                svgPath="assets/images/img_icstar.svg"
                height={getSize(16)}
                width={getSize(16)}
                margin={{ left: 0, top: 0, bottom: 0, right: getHorizontalSize(4) }}
              />
            )}
            <span
              style={{
                ...(selected ? AppStyle.txtFootnoteWhiteA700 : AppStyle.txtFootnotePink800),
                ...oneLine,
              }}
            >
              {option}
            </span>
          </button>
        )
      })}
    </div>
  )
}

function rowStyle(): CSSProperties {
  const side = getHorizontalSize(16)
  return {
    display: 'flex',
    gap: getHorizontalSize(12),
    height: getVerticalSize(32),
    boxSizing: 'content-box',
    // Room for the focus ring, which the scrolling row would otherwise clip.
    padding: `4px ${side}px`,
    margin: '-4px 0',
    overflowX: 'auto',
    overflowY: 'hidden',
    overscrollBehaviorX: 'contain',
    scrollbarWidth: 'none',
    WebkitOverflowScrolling: 'touch',
  }
}

function chipStyle(selected: boolean): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    boxSizing: 'border-box',
    width: getHorizontalSize(96),
    height: getVerticalSize(32),
    padding: `0 ${getHorizontalSize(8)}px`,
    borderRadius: BorderRadiusStyle.txtRoundedBorder8,
    ...(selected ? { backgroundColor: ColorConstant.pink800 } : AppDecoration.outlinePink800),
  }
}

/*
 * Draws one toggle button per entry of the controller's chips. The selection is not kept here: the
 * buttons read the shared selectedChipIndex, and a tap only reports its position through
 * onTapChip. The pressed look therefore moves only once something outside this component changes
 * that index.
 */
import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { Reactive } from '@/platform/observable'
import type { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppStyle } from '@/theme/app_style'

export interface ChipRowProps {
  controller: HomePageController
  onTapChip: (index: number) => void
}

/** The filter chips in a sideways-scrolling row; each chip follows the selected chip index. */
export function ChipRow({ controller, onTapChip }: ChipRowProps) {
  // One inset serves as the row's side padding and as its scroll padding, so a chip scrolled into
  // view stops this far from the edge instead of flush with it.
  const side = getHorizontalSize(16)
  return (
    <div
      className="home-hscroll"
      style={{
        display: 'flex',
        gap: getHorizontalSize(12),
        marginTop: getVerticalSize(16),
        padding: `0 ${side}px`,
        scrollPaddingInline: side,
      }}
    >
      {controller.chips.map((label, index) => (
        <Reactive key={index}>
          {() => {
            // Read inside the Reactive callback rather than in ChipRow's body, so the chip itself
            // follows the index. With an index of 2 only the third chip is pressed; an index
            // outside the list leaves none pressed.
            const selected = controller.selectedChipIndex.get() === index
            return (
              <button
                type="button"
                className="vn-tap"
                aria-pressed={selected}
                onClick={() => onTapChip(index)}
                style={chipStyle(selected)}
              >
                {label}
              </button>
            )
          }}
        </Reactive>
      ))}
    </div>
  )
}

/**
 * The unselected outline is an inset shadow, which takes no room in the layout as a border would.
 */
function chipStyle(selected: boolean): CSSProperties {
  return {
    ...(selected ? AppStyle.txtFootnoteWhiteA700 : AppStyle.txtFootnotePink800),
    flexShrink: 0,
    boxSizing: 'border-box',
    height: getVerticalSize(32),
    padding: `0 ${getHorizontalSize(16)}px`,
    whiteSpace: 'nowrap',
    borderRadius: getHorizontalSize(8),
    backgroundColor: selected ? ColorConstant.pink800 : ColorConstant.whiteA700,
    boxShadow: selected ? undefined : `inset 0 0 0 1px ${ColorConstant.pink800}`,
  }
}

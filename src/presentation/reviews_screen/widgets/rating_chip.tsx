/*
 * Draws a rating chip as a toggle button whose fill, star and label style follow one comparison,
 * its own position against the shared marked position. The chip keeps no state: a tap calls onTap,
 * the owner changes the observable, and the chip's read of it brings the new look.
 */
import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { type Obs, reactive } from '@/platform/observable'
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

export interface RatingChipProps {
  label: string
  index: number
  /**
   * Passed as the observable, not as a number, so the read happens inside the chip and the row
   * around it need not render again.
   */
  selectedIndex: Obs<number>
  onTap: () => void
}

/** One rating chip; it alone renders again when the marked position changes. */
export const RatingChip = reactive(function RatingChip(props: RatingChipProps) {
  const { label, index, selectedIndex, onTap } = props
  // With the mark at 4, chip 4 is selected and chip 1 is not, though both say 5.0.
  const selected = selectedIndex.get() === index
  const s = styles()
  return (
    <button
      type="button"
      className="vn-tap"
      aria-pressed={selected}
      onClick={onTap}
      style={selected ? s.selected : s.plain}
    >
      <CustomImageView
        svgPath={
          selected
            ? 'assets/images/img_icstar_white_a700.svg'
            : 'assets/images/img_icstar_pink_800.svg'
        }
        height={getVerticalSize(14)}
        width={getVerticalSize(14)}
      />
      <span style={selected ? s.selectedLabel : s.plainLabel}>{label}</span>
    </button>
  )
})

const styles = memoForFrame(() => {
  const chip: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(6),
    flexShrink: 0,
    boxSizing: 'border-box',
    height: getVerticalSize(32),
    padding: `0 ${getHorizontalSize(12)}px`,
    borderRadius: BorderRadiusStyle.roundedBorder8,
  }
  // In plain, the white background comes last so that it wins over any background in the outline
  // style.
  return {
    selected: { ...chip, ...AppDecoration.txtFillPink800 },
    plain: { ...chip, ...AppDecoration.outlinePink800, backgroundColor: ColorConstant.whiteA700 },
    selectedLabel: { ...AppStyle.txtFootnoteWhiteA700, ...oneLine },
    plainLabel: { ...AppStyle.txtFootnotePink800, ...oneLine },
  }
})

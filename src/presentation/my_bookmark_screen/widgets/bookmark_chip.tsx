/*
 * Draws one chip as a button whose colours and pressed state both follow from comparing its own
 * index with the shared selected index. A tap only calls back; the mark moves once the owner sets
 * the observable.
 */
import '@/widgets/controls.css'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { type Obs, reactive } from '@/platform/observable'
import { circularCss } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { oneLine } from '@/widgets/app_bar/one_line'

export interface BookmarkChipProps {
  text: string
  index: number
  selectedIndex: Obs<number>
  onTap: () => void
}

/** One chip of the bookmark list; it alone re-renders when the marked chip changes. */
export const BookmarkChip = reactive(function BookmarkChip(props: BookmarkChipProps) {
  const { text, index, selectedIndex, onTap } = props
  // The observable is handed down unread and read here, so the subscription belongs to the chip
  // and not to the whole screen. With a selected index of 2, "Make up" is filled and the other
  // three chips are outlined.
  const selected = selectedIndex.get() === index
  return (
    <button
      type="button"
      className="vn-tap"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        height: getVerticalSize(32),
        padding: `0 ${getHorizontalSize(20)}px`,
        borderRadius: circularCss(getVerticalSize(8)),
        backgroundColor: selected ? ColorConstant.pink800 : ColorConstant.whiteA700,
        border: selected ? 'none' : `1px solid ${ColorConstant.pink800}`,
      }}
    >
      <span
        style={{
          ...(selected ? AppStyle.txtFootnoteWhiteA700 : AppStyle.txtFootnotePink800),
          ...oneLine,
        }}
      >
        {text}
      </span>
    </button>
  )
})

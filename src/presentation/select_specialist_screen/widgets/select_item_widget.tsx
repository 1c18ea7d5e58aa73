/*
 * Draws one specialist as a button that compares its own index with the controller's selectedIndex
 * and takes the marked or the plain style from the result. A tap writes the index back to the
 * controller, so the single shared number keeps at most one card marked.
 */
import '@/widgets/controls.css'

import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { reactive } from '@/platform/observable'
import { borderAll, BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { oneLine } from '@/widgets/app_bar/one_line'
import { CustomImageView } from '@/widgets/custom_image_view'

import type { SelectSpecialistController } from '../controller/select_specialist_controller'
import type { SelectItemModel } from '../models/select_item_model'

/**
 * The index is both the card's identity and its place in the list: it must match the position the
 * controller's selectedIndex refers to.
 */
export interface SelectItemWidgetProps {
  model: SelectItemModel
  index: number
  /** The page's controller, handed down by the list. */
  controller: SelectSpecialistController
}

/** One specialist card; a tap marks it, and it alone redraws when the mark moves. */
export const SelectItemWidget = reactive(function SelectItemWidget(props: SelectItemWidgetProps) {
  const { model, index, controller } = props
  // No card stores its own mark. When selectedIndex goes from 0 to 3, card 0 now compares 3 with 0
  // and loses its border, and card 3 compares 3 with 3 and gains one.
  const selected = controller.selectedIndex.get() === index
  const s = styles()
  return (
    <button
      type="button"
      className="vn-tap"
      aria-pressed={selected}
      onClick={() => controller.selectSpecialist(index)}
      style={selected ? s.selected : s.card}
    >
      <CustomImageView
        imagePath={`assets/images/${model.image}`}
        height={getVerticalSize(58)}
        width={getVerticalSize(58)}
        radius="50%"
      />
      <span style={s.texts}>
        <span style={s.name}>{model.name}</span>
        <span style={s.role}>{model.role}</span>
      </span>
    </button>
  )
})

/**
 * Built in a function and not as a constant, because the sizes come from calls that must run when
 * the card draws, not when the module loads.
 */
const styles = memoForFrame(() => {
  const card: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: getHorizontalSize(16),
    boxSizing: 'border-box',
    width: '100%',
    padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px`,
    backgroundColor: ColorConstant.gray50,
    borderRadius: BorderRadiusStyle.roundedBorder16,
    // The same width of border either way, so marking a card does not move its content.
    border: `${getHorizontalSize(1)}px solid transparent`,
  }
  // In selected, borderAll is spread after card so that its border replaces the transparent one;
  // the other way round the mark would not show. In texts, minWidth 0 lets the column become
  // narrower than its content, so a long name or role cannot push the card wider.
  return {
    card,
    selected: { ...card, ...borderAll(ColorConstant.pink800, getHorizontalSize(1)) },
    texts: { display: 'flex', flexDirection: 'column', minWidth: 0 } satisfies CSSProperties,
    name: { ...AppStyle.txtSFProTextBold20, ...oneLine, display: 'block' } satisfies CSSProperties,
    role: {
      ...AppStyle.txtBody,
      ...oneLine,
      display: 'block',
      marginTop: getVerticalSize(4),
    } satisfies CSSProperties,
  }
})

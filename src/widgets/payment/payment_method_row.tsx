import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { type Obs, reactive } from '@/platform/observable'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'
import { CustomImageView } from '@/widgets/custom_image_view'

/** What a row shows of a method; the saved-cards record has the same two fields. */
export interface PaymentMethodLike {
  readonly iconPath: string
  readonly title: string
}

export interface PaymentMethodRowProps {
  method: PaymentMethodLike
  index: number
  /** The marked row's index; the row redraws its radio when it changes. */
  selectedIndex: Obs<number>
  onTap: () => void
}

/**
 * A selectable payment method: icon, title and radio mark in a white box that is one tap target.
 * It is a radio of the surrounding radio group, so the mark is also spoken.
 */
export const PaymentMethodRow = reactive(function PaymentMethodRow({
  method,
  index,
  selectedIndex,
  onTap,
}: PaymentMethodRowProps) {
  const marked = selectedIndex.get() === index
  return (
    <button
      type="button"
      role="radio"
      aria-checked={marked}
      className="vn-tap"
      onClick={onTap}
      style={rowStyle()}
    >
      <CustomImageView
        svgPath={method.iconPath}
        height={getVerticalSize(24)}
        width={getVerticalSize(24)}
      />
      <span style={{ ...AppStyle.txtHeadline, ...titleStyle, marginLeft: getHorizontalSize(16) }}>
        {method.title}
      </span>
      <CustomImageView
        svgPath={marked ? 'assets/images/img_clock.svg' : 'assets/images/img_icradiobutton.svg'}
        height={getVerticalSize(24)}
        width={getVerticalSize(24)}
      />
    </button>
  )
})

const titleStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  textAlign: 'left',
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

function rowStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    padding: `${getVerticalSize(24)}px ${getHorizontalSize(20)}px`,
    border: 0,
    borderRadius: BorderRadiusStyle.roundedBorder16,
    backgroundColor: ColorConstant.whiteA700,
    cursor: 'pointer',
  }
}

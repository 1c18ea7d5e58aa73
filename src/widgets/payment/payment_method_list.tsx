import type { CSSProperties } from 'react'

import { getVerticalSize } from '@/core/utils/size_utils'
import type { Obs } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { ButtonFontStyle, ButtonVariant, CustomButton } from '@/widgets/custom_button'

import { type PaymentMethodLike, PaymentMethodRow } from './payment_method_row'

export interface PaymentMethodListProps {
  /** Read once: the lists never change after their page opens. */
  methods: readonly PaymentMethodLike[]
  selectedIndex: Obs<number>
  /** The spoken name of the radio group, such as the page's title. */
  label: string
  onSelect: (index: number) => void
  /** With it the entry after the last row is the light "Add New Card" button. */
  onTapAddNewCard?: () => void
}

/** A single-choice list of payment methods, optionally ending in "Add New Card". */
export function PaymentMethodList({
  methods,
  selectedIndex,
  label,
  onSelect,
  onTapAddNewCard,
}: PaymentMethodListProps) {
  return (
    <div>
      <div role="radiogroup" aria-label={label} style={groupStyle()}>
        {methods.map((method, index) => (
          <PaymentMethodRow
            key={index}
            method={method}
            index={index}
            selectedIndex={selectedIndex}
            onTap={() => onSelect(index)}
          />
        ))}
      </div>
      {onTapAddNewCard && (
        <CustomButton
          height={getVerticalSize(57)}
          text={tr('lbl_add_new_card')}
          variant={ButtonVariant.FillPink50}
          fontStyle={ButtonFontStyle.SFProTextBold18Pink800}
          margin={{ left: 0, top: getVerticalSize(8), right: 0, bottom: getVerticalSize(24) }}
          onTap={onTapAddNewCard}
        />
      )}
    </div>
  )
}

function groupStyle(): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(24),
    margin: `${getVerticalSize(16)}px 0 ${getVerticalSize(24)}px`,
  }
}

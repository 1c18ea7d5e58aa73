import { type CSSProperties, useId } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import type { FocusNode } from '@/platform/text_controller'
import { tr } from '@/platform/translations'
import { AppStyle, FontFamily, textStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'
import { CustomButton } from '@/widgets/custom_button'
import { CustomTextFormField } from '@/widgets/custom_text_form_field'
import { digitsOnly, type InputFormatter, limitLength } from '@/widgets/input_formatters'
import { TextInputAction, TextInputType } from '@/widgets/text_field_keyboard'
import { TextFormFieldPadding, TextFormFieldVariant } from '@/widgets/text_field_looks'

import type { CardFormController } from './card_form_controller'

export interface AddCardFormProps {
  /**
   * Owned by the caller: the form only passes the three text controllers on, and
   * `CardFormController.onClose` empties and disposes them.
   */
  fields: CardFormController
  /**
   * Numeric keyboard and digits only (typed and pasted), else an ordinary keyboard and any
   * character; either way each field has a maximum length.
   */
  digits: boolean
  /**
   * Shown as given, without a translation lookup here.
   */
  expiryHint: string
  /** The first form's look: square expiry and CVV fields, each text set in by a leading box. */
  squareShortFields: boolean
  /** One per field, in field order, when the page moves the focus itself. */
  focusNodes?: readonly [FocusNode, FocusNode, FocusNode]
  onTapAddCard: () => void
}

// Each field keeps no more than its longest valid value: a card number of 19 digits with the
// blanks between its groups, an expiry as "MM/YY", a code of four digits. The digits filter comes
// first, so a cap never counts a character the filter drops.
const limits = {
  number: limitLength({ characters: 23, digits: 19 }),
  expiry: limitLength({ characters: 5 }),
  cvv: limitLength({ characters: 4 }),
}
const filtersOf = (first: InputFormatter[]) => ({
  number: [...first, limits.number],
  expiry: [...first, limits.expiry],
  cvv: [...first, limits.cvv],
})
const cardFilters = { digits: filtersOf([digitsOnly]), any: filtersOf([]) }

/**
 * The add-card form: the intro, card number, expiry and CVV, and "Add Card". Nothing is read
 * from the fields; there is no form element, so no key can submit the fields anywhere.
 */
export function AddCardForm(props: AddCardFormProps) {
  const { fields, digits, squareShortFields, focusNodes } = props
  const id = useId()
  const s = styles()
  const filters = digits ? cardFilters.digits : cardFilters.any
  const shared = {
    textInputType: digits ? TextInputType.number : TextInputType.text,
    autoComplete: 'off',
    prefix: squareShortFields ? <span /> : undefined,
    prefixConstraints: squareShortFields ? s.leadingBox : undefined,
  }
  const shortLook = squareShortFields
    ? { variant: TextFormFieldVariant.NoneRadius, padding: TextFormFieldPadding.PaddingT15 }
    : { width: getHorizontalSize(182), padding: TextFormFieldPadding.PaddingT15 }
  return (
    <div style={s.column}>
      <p style={s.intro}>
        {tr('msg_enter_your_card2')}
        <span style={{ color: ColorConstant.pink800 }}>{tr('lbl_learn_more')}</span>
      </p>
      <label htmlFor={`${id}-number`} style={s.label}>
        {tr('lbl_card_number')}
      </label>
      <CustomTextFormField
        {...shared}
        id={`${id}-number`}
        label={tr('lbl_card_number')}
        controller={fields.cardNumberController}
        inputFormatters={filters.number}
        focusNode={focusNodes?.[0]}
        hintText={tr('lbl_1234_5678_9124')}
        textInputAction={TextInputAction.next}
      />
      <div style={s.halves}>
        <div style={s.half}>
          <label htmlFor={`${id}-expiry`} style={s.label}>
            {tr('lbl_exp_date')}
          </label>
          <CustomTextFormField
            {...shared}
            {...shortLook}
            id={`${id}-expiry`}
            label={tr('lbl_exp_date')}
            controller={fields.expiryController}
            inputFormatters={filters.expiry}
            focusNode={focusNodes?.[1]}
            hintText={props.expiryHint}
            textInputAction={TextInputAction.next}
          />
        </div>
        <div style={s.half}>
          <label htmlFor={`${id}-cvv`} style={s.label}>
            {tr('lbl_cvv')}
          </label>
          <CustomTextFormField
            {...shared}
            {...shortLook}
            id={`${id}-cvv`}
            label={tr('lbl_cvv')}
            controller={fields.cvvController}
            inputFormatters={filters.cvv}
            focusNode={focusNodes?.[2]}
            hintText={tr('lbl_123')}
            textInputAction={TextInputAction.done}
            isObscureText
            obscureWithDiscs
          />
        </div>
      </div>
      <CustomButton
        height={getVerticalSize(57)}
        text={tr('lbl_add_card')}
        margin={{ left: 0, top: getVerticalSize(40), right: 0, bottom: getVerticalSize(24) }}
        onTap={props.onTapAddCard}
      />
    </div>
  )
}

/**
 * Runs when the form renders rather than at import, because the sizes depend on the frame. The
 * result is shared between renders and must not be mutated.
 */
const styles = memoForFrame(() => {
  // No padding at the bottom: the button's own bottom margin of 24 leaves the space there.
  const column: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    padding: `${getVerticalSize(16)}px ${getHorizontalSize(24)}px 0`,
  }
  const intro: CSSProperties = {
    ...textStyle(ColorConstant.black900, 16, 400, FontFamily.sfProText),
    margin: `0 0 ${getVerticalSize(16)}px`,
    textAlign: 'center',
  }
  // A label is inline by default, and vertical margins only move its neighbours once it is a
  // block.
  const label: CSSProperties = {
    ...AppStyle.txtBody,
    display: 'block',
    margin: `${getVerticalSize(16)}px 0 ${getVerticalSize(8)}px`,
  }
  // The zero minimum keeps both columns equal; with a plain `1fr` a wide field could stretch its
  // own column.
  const halves: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    columnGap: getHorizontalSize(16),
  }
  const half: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0 }
  const leadingBox = { minWidth: getHorizontalSize(8), minHeight: 0 }
  return { column, intro, label, halves, half, leadingBox }
})

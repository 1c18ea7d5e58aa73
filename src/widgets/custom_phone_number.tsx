/*
 * Draws the phone number row and keeps no state of its own. The country and the typed text both
 * come from the caller; a tap on the chip opens the country sheet, a pick goes out through the
 * callback, and the chip changes only once the caller passes the new country back in. Typed text
 * is filtered to digits on its way in, while its length is judged only when the surrounding form
 * validates.
 */
import './controls.css'

import type { CSSProperties } from 'react'

import type { Country } from '@/core/country_picker/country'
import { CountryPickerDialog } from '@/core/country_picker/country_picker_dialog'
import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'
import { ColorConstant } from '@/core/utils/color_constant'
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsCss,
} from '@/core/utils/size_utils'
import { isValidPhone } from '@/core/utils/validation_functions'
import { useNavigator } from '@/platform/navigator/route_context'
import type { TextController } from '@/platform/text_controller'
import { AppStyle } from '@/theme/app_style'

import { CustomTextFormField } from './custom_text_form_field'
import { digitsOnly } from './input_formatters'
import { TextInputType } from './text_field_keyboard'

export interface CustomPhoneNumberProps {
  /** The country on the chip; the caller reads it from its controller. */
  country: Country
  /** Receives the country picked in the sheet. */
  onCountrySelected: (country: Country) => void
  /** Holds the typed number; owned by the caller. */
  controller: TextController
}

/**
 * Kept outside the component so that every render passes the same array to the field.
 */
const formatters = [digitsOnly]

/**
 * Turns the yes or no of the phone check into the form's convention, where undefined means valid.
 * It sees only the digits in the field, never the dialling code on the chip.
 */
function validatePhone(value: string): string | undefined {
  return isValidPhone(value) ? undefined : 'Please enter valid phone number'
}

// The phone number row: a chip with the country's flag and dialling code that opens the country
// sheet, beside a digits-only field.
export function CustomPhoneNumber({
  country,
  onCountrySelected,
  controller,
}: CustomPhoneNumberProps) {
  const navigator = useNavigator()
  // Used below as both the least and the greatest height of the prefix, which pins it to 62 scaled
  // design units. The empty prefix itself only supplies the space before the text.
  const fieldHeight = getVerticalSize(62)

  const openCountryPicker = () => {
    // The result is dropped because the picked country arrives through onCountryPicked; a sheet
    // that is dismissed simply never calls it.
    void navigator.showBottomSheet(
      () => <CountryPickerDialog onCountryPicked={onCountrySelected} />,
      { background: ColorConstant.whiteA700, topRadius: getHorizontalSize(32) },
    )
  }

  return (
    <div style={rowStyle}>
      <button
        type="button"
        className="vn-tap"
        aria-haspopup="dialog"
        aria-label={`${country.name} +${country.phoneCode}`}
        onClick={openCountryPicker}
        style={chipStyle()}
      >
        <span
          style={{
            display: 'block',
            padding: insetsCss(getPadding({ left: 15, top: 23, bottom: 23 })),
          }}
        >
          {CountryPickerUtils.getDefaultFlagImage(country)}
        </span>
        <span style={codeStyle()}>{`+${country.phoneCode}`}</span>
      </button>
      <div style={fieldStyle}>
        <CustomTextFormField
          controller={controller}
          hintText="Phone number"
          margin={getMargin({ left: 8 })}
          textInputType={TextInputType.phone}
          inputFormatters={formatters}
          prefix={
            <span style={{ display: 'block', width: getVerticalSize(16), height: fieldHeight }} />
          }
          prefixConstraints={{ minWidth: 0, minHeight: fieldHeight, maxHeight: fieldHeight }}
          validator={validatePhone}
          autoComplete="tel-national"
        />
      </div>
    </div>
  )
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  width: '100%',
  minWidth: 0,
}

/**
 * Without the zero minimum a flex item refuses to shrink below its content's width, and the input
 * would push the row past a narrow screen.
 */
const fieldStyle: CSSProperties = { flex: '1 1 auto', minWidth: 0 }

/**
 * A function rather than a constant, because the scaled sizes follow the window and have to be
 * computed at render time.
 */
function chipStyle(): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    flexShrink: 0,
    backgroundColor: ColorConstant.gray50,
    borderRadius: getHorizontalSize(16),
  }
}

function codeStyle(): CSSProperties {
  // The padding comes after the spread so that it wins over any in the text style. Without nowrap
  // a code such as +44-1481 could break at its hyphen.
  return {
    ...AppStyle.txtSFProTextRegular17,
    whiteSpace: 'nowrap',
    padding: insetsCss(getPadding({ left: 8, right: 22 })),
  }
}

import './one_time_code_field.css'

import {
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  useId,
  useRef,
  useState,
} from 'react'

import { type Color, ColorConstant } from '@/core/utils/color_constant'
import { useFormFieldState, type Validator } from '@/platform/form'
import { reactive } from '@/platform/observable'
import type { TextController } from '@/platform/text_controller'
import { FontFamily, textStyle } from '@/theme/app_style'
import { afterPaste } from '@/widgets/paste'

import { keepCodeDigits } from './code_digits'

export const codeLength = 6

/** How the six cells look: the themed look has an error look; the boxed look never changes. */
export interface CodeCellLook {
  /** Cell side and corner radius, already scaled. */
  size: number
  radius: number
  fill: Color
  /** The border of every cell (boxed) or none. */
  border?: { color: Color; width: number }
  /** The border while the last validation gave a message (themed). */
  errorBorder?: { color: Color; width: number }
  /** The gap after each cell but the last; the cells are spread across the row as well. */
  gap: number
}

export interface OneTimeCodeFieldProps {
  controller: TextController
  look: CodeCellLook
  /** The spoken name of the field. */
  label: string
  /** Run at the sixth digit, on the keyboard's done key and by the enclosing form (themed look). */
  validator?: Validator
}

const digitStyle = textStyle(ColorConstant.black900, 16, 400, FontFamily.sfProText)
const messageStyle: CSSProperties = {
  ...textStyle(ColorConstant.red700, 17, 400, FontFamily.sfProText),
  margin: '8px 0 0',
}

/**
 * Six single-digit cells on a numeric keyboard, filled from the start of the controller's text
 * (also when the text is set from outside). Only digits are taken (those of any script as 0-9), the
 * first six of what is typed or pasted, and the input holds exactly those. At the sixth digit
 * the field validates (when it has a validator) and lets the focus go, which closes the keyboard.
 * The error look and the message show while the last validation gave a message and the field
 * does not have the focus.
 */
export const OneTimeCodeField = reactive(function OneTimeCodeField(props: OneTimeCodeFieldProps) {
  const { controller, look, label, validator } = props
  const inputRef = useRef<HTMLInputElement>(null)
  const [focused, setFocused] = useState(false)
  const messageId = useId()
  const field = useFormFieldState(validator, () => controller.text)
  const text = controller.text
  const showError = field.error !== undefined && !focused

  const onChange = (input: HTMLInputElement, typed = input.value) => {
    const kept = keepCodeDigits(typed, codeLength)
    const completed = kept.length === codeLength && controller.text.length < codeLength
    controller.text = kept
    // Nothing dropped may stay in the input: when the digits kept are those already stored, no
    // render follows to put them back. The filter caps the text, not a maxLength, which would cut
    // a paste such as "123 456" before its blank is dropped.
    if (input.value !== kept) {
      input.value = kept
    }
    if (completed) {
      if (validator) {
        field.validate()
      }
      inputRef.current?.blur()
    }
  }
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    if (!controller.isDisposed) {
      event.preventDefault()
      const input = event.currentTarget
      onChange(input, afterPaste(input, event.clipboardData.getData('text/plain')).value)
    }
  }
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault()
      if (validator) {
        field.validate()
      }
      event.currentTarget.blur()
    }
  }

  const border = showError ? look.errorBorder : look.border
  const cell: CSSProperties = {
    ...digitStyle,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    minWidth: 0,
    width: look.size,
    height: look.size,
    borderRadius: look.radius,
    backgroundColor: look.fill,
    boxShadow: border ? `inset 0 0 0 ${border.width}px ${border.color}` : undefined,
  }
  // The cell the next digit goes to, marked while the field has the focus (the boxed look, whose
  // cells never change, shows the focus around the row only).
  const active = focused && !look.border ? Math.min(text.length, codeLength - 1) : -1

  return (
    <div>
      <div className="vn-code-row" style={{ ...rowStyle, borderRadius: look.radius }}>
        {Array.from({ length: codeLength }, (_, i) => (
          <div
            key={i}
            aria-hidden="true"
            style={{
              ...cell,
              marginRight: i < codeLength - 1 ? look.gap : 0,
              ...(i === active ? activeCell : undefined),
            }}
          >
            {text[i] ?? ''}
          </div>
        ))}
        <input
          ref={inputRef}
          className="vn-code-input"
          value={text}
          readOnly={controller.isDisposed}
          onChange={(event) => onChange(event.currentTarget)}
          onKeyDown={onKeyDown}
          onPaste={onPaste}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          aria-label={label}
          aria-invalid={showError || undefined}
          aria-describedby={showError ? messageId : undefined}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint="done"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
        />
      </div>
      {showError && (
        <p id={messageId} role="alert" style={messageStyle}>
          {field.error}
        </p>
      )}
    </div>
  )
})

const rowStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  justifyContent: 'space-between',
  width: '100%',
}

const activeCell: CSSProperties = {
  boxShadow: `inset 0 0 0 1px ${ColorConstant.black900}`,
}

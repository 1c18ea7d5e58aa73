import './controls.css'

import {
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { type EdgeInsets, insetsCss } from '@/core/utils/size_utils'
import { useFormField, type Validator } from '@/platform/form'
import { reactive } from '@/platform/observable'
import type { FocusNode, TextController } from '@/platform/text_controller'
import { afterNextPaint } from '@/platform/timers'
import { AppStyle } from '@/theme/app_style'

import type { InputFormatter } from './input_formatters'
import { isFullExtent } from './layout'
import { afterPaste } from './paste'
import { enterKeyOf, keyboardOf, TextInputAction, type TextInputType } from './text_field_keyboard'
import {
  type BoxConstraints,
  fieldLinesOf,
  iconBox,
  messageStyle,
  paddingOf,
  type TextFormFieldPadding,
  TextFormFieldVariant,
} from './text_field_looks'

export interface CustomTextFormFieldProps {
  /** Holds the field's text; owned by the caller. */
  controller: TextController
  /** Already scaled; the full available width when absent. */
  width?: number
  /**
   * In CSS pixels, used as given. It is also taken off the width so that field and margin together
   * fill the parent.
   */
  margin?: EdgeInsets
  /**
   * Lets the owner request the focus and is told whenever the input gains or loses it.
   */
  focusNode?: FocusNode
  autofocus?: boolean
  isObscureText?: boolean
  /**
   * Masks an obscured text with discs drawn over an ordinary text input instead of a password
   * input, so no password manager offers to save it (card codes); copying it is refused too.
   */
  obscureWithDiscs?: boolean
  /**
   * Also decides what Enter does: next, the default, moves to the following field, and every other
   * action only gives up the focus.
   */
  textInputAction?: TextInputAction
  textInputType?: TextInputType
  hintText?: string
  prefix?: ReactNode
  prefixConstraints?: BoxConstraints
  suffix?: ReactNode
  suffixConstraints?: BoxConstraints
  /** Runs when the enclosing form validates; returns the message to show, or undefined. */
  validator?: Validator
  /**
   * Runs for taps on the input, its box and plain icons, but not for taps on buttons or links
   * inside the field.
   */
  onTap?: () => void
  /**
   * Applied in order; each gets the result of the one before it and the field's text from before
   * the edit.
   */
  inputFormatters?: readonly InputFormatter[]
  padding?: TextFormFieldPadding
  /**
   * The look at rest; focus or a message replaces its line, or adds a ring when the text runs too
   * close to the edge.
   */
  variant?: TextFormFieldVariant
  /** The field's spoken name; the hint is used when absent. */
  label?: string
  id?: string
  autoComplete?: string
}

export const CustomTextFormField = reactive(function CustomTextFormField(
  props: CustomTextFormFieldProps,
) {
  const { controller, focusNode, margin, width, hintText = '', validator, onTap } = props
  const inputRef = useRef<HTMLInputElement>(null)
  const [focused, setFocused] = useState(false)
  const messageId = useId()
  const error = useFormField(validator, () => controller.text)

  useEffect(() => {
    const input = inputRef.current
    if (!focusNode || !input) {
      return undefined
    }
    return focusNode.attach({ focus: () => input.focus(), blur: () => input.blur() })
  }, [focusNode])

  // Focus on mount by hand (the autofocus attribute only acts on the page's first load), once the
  // page has been drawn: focusing at once would put a forced style and layout pass, and a second
  // render for the focused look, into the tap that opened the page.
  const autofocus = props.autofocus ?? false
  useEffect(() => {
    if (!autofocus) {
      return undefined
    }
    let stop: (() => void) | undefined
    const wait = afterNextPaint(() => {
      stop = focusOnceInteractive(inputRef.current)
    })
    return () => {
      wait.cancel()
      stop?.()
    }
  }, [autofocus])

  const text = controller.text
  const disposed = controller.isDisposed
  const spacing = paddingOf(props.padding)
  const look = error
    ? TextFormFieldVariant.OutlineRed700
    : focused
      ? TextFormFieldVariant.OutlineBlack900
      : props.variant
  const filled = props.variant !== TextFormFieldVariant.UnderLineGray300
  const discs = Boolean(props.isObscureText && props.obscureWithDiscs && canDrawDiscs())
  const keyboard = keyboardOf(props.textInputType, props.isObscureText && !discs)

  function onChange(typed: string, caret: number | null) {
    const formatters = props.inputFormatters ?? []
    const kept = formatters.reduce((value, format) => format(value, text), typed)
    controller.text = kept
    let at = caret ?? kept.length
    if (kept !== typed) {
      at = Math.max(0, Math.min(kept.length, at - (typed.length - kept.length)))
    }
    // A dropped character may leave the state as it was, so no render puts the kept text back:
    // write it to the input here, with the caret where the dropped character would have been.
    const input = inputRef.current
    if (input && input.value !== kept) {
      input.value = kept
      input.setSelectionRange(at, at)
    }
    controller.selection = { start: at, end: at }
  }

  function onPaste(event: ClipboardEvent<HTMLInputElement>) {
    if (props.inputFormatters?.length && !disposed) {
      event.preventDefault()
      const pasted = afterPaste(event.currentTarget, event.clipboardData.getData('text/plain'))
      onChange(pasted.value, pasted.caret)
    }
  }

  function onKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) {
      return
    }
    if ((props.textInputAction ?? TextInputAction.next) === TextInputAction.next) {
      event.preventDefault()
      focusNextField(event.currentTarget)
    } else {
      event.currentTarget.blur()
    }
  }

  // A tap anywhere on the field (not on a control inside it, such as the eye icon) focuses it.
  function onBoxClick(event: MouseEvent<HTMLDivElement>) {
    const target = event.target as Element
    if (target !== inputRef.current && target.closest('button, a, [role="button"]')) {
      return
    }
    if (target !== inputRef.current) {
      inputRef.current?.focus()
    }
    onTap?.()
  }

  const horizontalMargin = margin ? margin.left + margin.right : 0
  const outer: CSSProperties = {
    boxSizing: 'border-box',
    flexShrink: 0,
    minWidth: 0,
    margin: margin ? insetsCss(margin) : undefined,
    width:
      width === undefined || isFullExtent(width)
        ? horizontalMargin
          ? `calc(100% - ${horizontalMargin}px)`
          : '100%'
        : Math.max(0, width),
    maxWidth: horizontalMargin ? `calc(100% - ${horizontalMargin}px)` : '100%',
  }
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    minWidth: 0,
    backgroundColor: filled ? ColorConstant.gray50 : 'transparent',
    cursor: 'text',
    ...fieldLinesOf(look, props.variant, spacing, {
      prefix: props.prefix !== undefined,
      suffix: props.suffix !== undefined,
    }),
  }
  const inputStyle = {
    ...AppStyle.txtBody,
    whiteSpace: undefined,
    overflowWrap: undefined,
    flex: '1 1 auto',
    width: '100%',
    minWidth: 0,
    boxSizing: 'border-box',
    padding: insetsCss(spacing),
    lineHeight: 'normal',
    caretColor: ColorConstant.black900,
    textOverflow: 'ellipsis',
    '--vn-hint-color': ColorConstant.gray600,
  } as CSSProperties

  return (
    <div style={outer}>
      <div style={box} onClick={onBoxClick} data-field-box="">
        {props.prefix !== undefined && (
          <span style={iconBox(props.prefixConstraints)}>{props.prefix}</span>
        )}
        <input
          ref={inputRef}
          id={props.id}
          className={discs ? 'vn-field vn-field--discs' : 'vn-field'}
          dir="auto"
          value={text}
          readOnly={disposed}
          placeholder={hintText}
          aria-label={props.label ?? (hintText || undefined)}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? messageId : undefined}
          autoComplete={props.autoComplete ?? (props.isObscureText ? 'off' : undefined)}
          enterKeyHint={enterKeyOf(props.textInputAction)}
          {...keyboard}
          onChange={(e) => onChange(e.target.value, e.target.selectionStart)}
          onKeyDown={onKeyDown}
          onPaste={onPaste}
          onCopy={discs ? refuse : undefined}
          onCut={discs ? refuse : undefined}
          onFocus={() => {
            setFocused(true)
            focusNode?.reportFocus(true)
          }}
          onBlur={() => {
            setFocused(false)
            focusNode?.reportFocus(false)
          }}
          style={inputStyle}
        />
        {props.suffix !== undefined && (
          <span style={iconBox(props.suffixConstraints)}>{props.suffix}</span>
        )}
      </div>
      {error && (
        <div
          id={messageId}
          role="alert"
          style={{
            ...messageStyle(),
            marginTop: 8,
            paddingLeft: spacing.left,
            paddingRight: spacing.right,
          }}
        >
          {error}
        </div>
      )}
    </div>
  )
})

/**
 * Checks for the CSS object first because some environments lack it; a missing supports method
 * also ends up as false.
 */
function canDrawDiscs(): boolean {
  return typeof CSS !== 'undefined' && CSS.supports?.('-webkit-text-security', 'disc') === true
}

/**
 * Cancels the browser's copy or cut, so the masked text does not reach the clipboard that way.
 */
function refuse(event: { preventDefault(): void }) {
  event.preventDefault()
}

/**
 * Looks through the whole document in DOM order, not just the enclosing form, and skips fields
 * that cannot be edited or sit in inert or hidden parts of the page.
 */
function focusNextField(from: HTMLInputElement) {
  const scope = from.ownerDocument
  const fields = Array.from(
    scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type="hidden"]):not([disabled]):not([readonly]), textarea:not([disabled])',
    ),
  ).filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
  // Past the last field this is undefined, so the focus is dropped, which also lets an on-screen
  // keyboard close.
  const next = fields[fields.indexOf(from) + 1]
  if (next) {
    next.focus()
  } else {
    from.blur()
  }
}

/** Focuses `input` now, or, while it sits in an inert subtree (a page still entering), once that lets go. */
function focusOnceInteractive(input: HTMLInputElement | null): (() => void) | undefined {
  const inertHost = input?.closest('[inert]')
  if (!input || !inertHost) {
    input?.focus()
    return undefined
  }
  const observer = new MutationObserver(() => {
    if (!input.closest('[inert]')) {
      observer.disconnect()
      input.focus()
    }
  })
  observer.observe(inertHost, { attributes: true, attributeFilter: ['inert'] })
  return () => observer.disconnect()
}

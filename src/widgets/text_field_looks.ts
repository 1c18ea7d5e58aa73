import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { type EdgeInsets, getPadding } from '@/core/utils/size_utils'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { FontFamily, textStyle } from '@/theme/app_style'

// The looks of a text field: its paddings, its lines (outline, underline, focus and error) and
// the boxes of its leading and trailing views.

export const TextFormFieldPadding = {
  PaddingT13: 'TextFormFieldPadding.PaddingT13',
  PaddingT1: 'TextFormFieldPadding.PaddingT1',
  PaddingT15: 'TextFormFieldPadding.PaddingT15',
} as const
export type TextFormFieldPadding = (typeof TextFormFieldPadding)[keyof typeof TextFormFieldPadding]

export const TextFormFieldVariant = {
  OutlineRed700: 'TextFormFieldVariant.OutlineRed700',
  OutlineBlack900: 'TextFormFieldVariant.OutlineBlack900',
  UnderLineGray300: 'TextFormFieldVariant.UnderLineGray300',
  NoneRadius: 'TextFormFieldVariant.NoneRadius',
} as const
export type TextFormFieldVariant = (typeof TextFormFieldVariant)[keyof typeof TextFormFieldVariant]

export const TextFormFieldFontStyle = {
  SFProTextRegular18Red: 'TextFormFieldFontStyle.SFProTextRegular18Red',
} as const
export type TextFormFieldFontStyle =
  (typeof TextFormFieldFontStyle)[keyof typeof TextFormFieldFontStyle]

/** Size limits of a leading or trailing view, in CSS pixels. */
export interface BoxConstraints {
  minWidth?: number
  maxWidth?: number
  minHeight?: number
  maxHeight?: number
}

// Leading and trailing views get a square of at least this size unless given limits.
const minIconBox = 48
const lineWidth = 1
const ringGap = 3

/** The style of the validation message (`TextFormFieldFontStyle.SFProTextRegular18Red`). */
export function messageStyle(): CSSProperties {
  return textStyle(ColorConstant.red700, 16, 400, FontFamily.sfProText)
}

export function paddingOf(padding: TextFormFieldPadding | undefined): EdgeInsets {
  switch (padding) {
    case TextFormFieldPadding.PaddingT13:
      return getPadding({ top: 13, right: 13, bottom: 13 })
    case TextFormFieldPadding.PaddingT1:
      return getPadding({ top: 1, bottom: 1 })
    case TextFormFieldPadding.PaddingT15:
      return getPadding({ left: 8, top: 15, right: 8, bottom: 15 })
    default:
      return getPadding({ left: 16, top: 20, right: 16, bottom: 20 })
  }
}

/**
 * The lines of a field's box: `look` is the variant in force now (the error or focus outline
 * over the field's own `variant`), `ends` says which of the leading and trailing views it has.
 */
export function fieldLinesOf(
  look: TextFormFieldVariant | undefined,
  variant: TextFormFieldVariant | undefined,
  spacing: EdgeInsets,
  ends: { prefix: boolean; suffix: boolean },
): CSSProperties {
  const lines =
    isOutline(look) && ringMustStandOff(spacing, ends)
      ? ringOutside(isOutline(variant) ? undefined : variant, look)
      : borderOf(look)
  // A square field keeps its corners under the focus and error lines.
  return variant === TextFormFieldVariant.NoneRadius ? { ...lines, borderRadius: 0 } : lines
}

const isOutline = (look: TextFormFieldVariant | undefined) =>
  look === TextFormFieldVariant.OutlineRed700 || look === TextFormFieldVariant.OutlineBlack900

/** A field whose text runs up to an edge of its box, where an inset line would cross the text. */
function ringMustStandOff(spacing: EdgeInsets, ends: { prefix: boolean; suffix: boolean }) {
  return (
    spacing.top < ringGap ||
    spacing.bottom < ringGap ||
    (spacing.left < ringGap && !ends.prefix) ||
    (spacing.right < ringGap && !ends.suffix)
  )
}

// The focus or error line of such a field goes round it, a little outside, and the field keeps
// its own look (an underline stays visible): it never covers the text or the hint.
function ringOutside(
  variant: TextFormFieldVariant | undefined,
  look: TextFormFieldVariant | undefined,
): CSSProperties {
  const color =
    look === TextFormFieldVariant.OutlineRed700 ? ColorConstant.red700 : ColorConstant.black900
  return {
    ...borderOf(variant),
    outline: `${lineWidth}px solid ${color}`,
    outlineOffset: ringGap,
  }
}

// Lines are inset shadows so that focus and error never shift the text by a pixel.
function borderOf(look: TextFormFieldVariant | undefined): CSSProperties {
  const outline = (color: string) => `inset 0 0 0 ${lineWidth}px ${color}`
  switch (look) {
    case TextFormFieldVariant.OutlineRed700:
      return {
        borderRadius: BorderRadiusStyle.roundedBorder16,
        boxShadow: outline(ColorConstant.red700),
      }
    case TextFormFieldVariant.OutlineBlack900:
      return {
        borderRadius: BorderRadiusStyle.roundedBorder16,
        boxShadow: outline(ColorConstant.black900),
      }
    case TextFormFieldVariant.UnderLineGray300:
      return {
        borderRadius: '4px 4px 0px 0px',
        boxShadow: `inset 0 -${lineWidth}px 0 0 ${ColorConstant.gray300}`,
      }
    case TextFormFieldVariant.NoneRadius:
      return { borderRadius: 0 }
    default:
      return { borderRadius: BorderRadiusStyle.roundedBorder16 }
  }
}

/** The box of a leading or trailing view. */
export function iconBox(limits: BoxConstraints | undefined): CSSProperties {
  const { minWidth = minIconBox, minHeight = minIconBox, maxWidth, maxHeight } = limits ?? {}
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    minWidth,
    minHeight,
    maxWidth,
    maxHeight,
    overflow: 'hidden',
  }
}

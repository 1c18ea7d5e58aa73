/*
 * Turns a few named looks into one inline style and hands it, with the label and the tap callback,
 * to ControlBox. Shape, padding, variant and font style each go through their own switch, so they
 * combine freely, and an absent one takes that switch's default branch. Horizontal margin is
 * subtracted from the available width, so a full-width button and its margins fit the parent
 * together. No state is kept: the style is worked out anew on each render.
 */
import type { CSSProperties, ReactNode } from 'react'

import { type Color, ColorConstant } from '@/core/utils/color_constant'
import { type EdgeInsets, getPadding, getVerticalSize, insetsCss } from '@/core/utils/size_utils'
import { circularCss } from '@/theme/app_decoration'
import { FontFamily, type TextStyle, textStyle } from '@/theme/app_style'

import { ControlBox } from './control_box'
import type { Alignment } from './layout'
import { alignmentStyle, isFullExtent } from './layout'

/**
 * The object and the type below share a name, so one import serves as both value and type. Without
 * as const the strings would widen to string, and the compiler could no longer hold callers to the
 * listed values.
 */
export const ButtonShape = {
  Square: 'ButtonShape.Square',
  RoundedBorder8: 'ButtonShape.RoundedBorder8',
  CircleBorder15: 'ButtonShape.CircleBorder15',
  RoundedBorder19: 'ButtonShape.RoundedBorder19',
} as const
export type ButtonShape = (typeof ButtonShape)[keyof typeof ButtonShape]

export const ButtonPadding = {
  PaddingT17: 'ButtonPadding.PaddingT17',
  PaddingAll26: 'ButtonPadding.PaddingAll26',
  PaddingT44: 'ButtonPadding.PaddingT44',
  PaddingAll8: 'ButtonPadding.PaddingAll8',
  PaddingAll5: 'ButtonPadding.PaddingAll5',
} as const
export type ButtonPadding = (typeof ButtonPadding)[keyof typeof ButtonPadding]

/**
 * A variant is looked up twice, in fillOf and in borderOf. A value added here and handled in
 * neither still compiles and is drawn as the default, pink800 without a border.
 */
export const ButtonVariant = {
  OutlineBlack9000f: 'ButtonVariant.OutlineBlack9000f',
  OutlineGray300: 'ButtonVariant.OutlineGray300',
  White: 'ButtonVariant.White',
  OutlinePink800: 'ButtonVariant.OutlinePink800',
  FillPink50: 'ButtonVariant.FillPink50',
  FillGray300: 'ButtonVariant.FillGray300',
  FillGray600: 'ButtonVariant.FillGray600',
  FillGray100: 'ButtonVariant.FillGray100',
} as const
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant]

/**
 * Text colour comes from here and not from the variant, so the two must be chosen together. The
 * default font is whiteA700, the same colour as the fill of the White variant.
 */
export const ButtonFontStyle = {
  SFProTextSemibold17: 'ButtonFontStyle.SFProTextSemibold17',
  SFProTextBold20: 'ButtonFontStyle.SFProTextBold20',
  SFProTextBold28: 'ButtonFontStyle.SFProTextBold28',
  SFProTextBold18Pink800: 'ButtonFontStyle.SFProTextBold18Pink800',
  SFProTextSemibold16: 'ButtonFontStyle.SFProTextSemibold16',
  SFProTextSemibold16Gray600: 'ButtonFontStyle.SFProTextSemibold16Gray600',
  SFProTextBold18Gray300: 'ButtonFontStyle.SFProTextBold18Gray300',
  SFProTextRegular13Black900: 'ButtonFontStyle.SFProTextRegular13Black900',
  SFProTextBold15: 'ButtonFontStyle.SFProTextBold15',
  SFProTextBold15WhiteA700: 'ButtonFontStyle.SFProTextBold15WhiteA700',
} as const
export type ButtonFontStyle = (typeof ButtonFontStyle)[keyof typeof ButtonFontStyle]

export interface CustomButtonProps {
  /** Already scaled, such as `getVerticalSize(53)`. */
  height: number
  /** The label, shown as given (callers translate it). */
  text: string
  shape?: ButtonShape
  padding?: ButtonPadding
  variant?: ButtonVariant
  fontStyle?: ButtonFontStyle
  alignment?: Alignment
  margin?: EdgeInsets
  /** Without it the button is drawn the same but takes no taps (and is not a control). */
  onTap?: () => void
  /** Already scaled; the full available width when absent. */
  width?: number
  /** A view left of the label; prefix, label and an empty box are centred together. */
  prefixWidget?: ReactNode
}

export function CustomButton(props: CustomButtonProps) {
  const { height, text, margin, onTap, width, prefixWidget, alignment } = props
  const border = borderOf(props.variant)
  // CSS margins lie outside the width. Sides of 16 and 16 give 32, and a full-width button becomes
  // calc(100% - 32px); a plain 100% would stick out of the parent by those 32 pixels.
  const horizontalMargin = margin ? margin.left + margin.right : 0
  // maxWidth caps a fixed width as well: in a parent 390 wide with 32 of margin, a width of 400 is
  // held to 358. The height is clamped because browsers drop a negative length, which would leave
  // the height automatic.
  const style: CSSProperties = {
    width: widthCss(width, horizontalMargin),
    maxWidth: horizontalMargin ? `calc(100% - ${horizontalMargin}px)` : '100%',
    height: Math.max(0, height),
    margin: margin ? insetsCss(margin) : undefined,
    padding: insetsCss(paddingOf(props.padding)),
    backgroundColor: fillOf(props.variant),
    border: border ? `${getVerticalSize(1)}px solid ${border}` : undefined,
    borderRadius: circularCss(radiusOf(props.shape)),
  }
  const label = (
    <span style={{ ...fontOf(props.fontStyle), textAlign: 'center', minWidth: 0 }}>{text}</span>
  )
  // A falsy prefix, null and an empty string included, leaves the label on its own without the
  // flex row. The minWidth of 0 lets a flex item shrink below its longest word, which the default
  // of auto forbids.
  const content = prefixWidget ? (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
      {prefixWidget}
      {label}
      <span />
    </span>
  ) : (
    label
  )
  const button = (
    <ControlBox style={style} onTap={onTap}>
      {content}
    </ControlBox>
  )
  return alignment ? <div style={alignmentStyle(alignment)}>{button}</div> : button
}

/**
 * An absent width and the full-extent marker both mean the space left after the margin. A fixed
 * width is not reduced by it: 200 with 32 of margin stays 200.
 */
function widthCss(width: number | undefined, horizontalMargin: number): number | string {
  if (width === undefined || isFullExtent(width)) {
    return horizontalMargin ? `calc(100% - ${horizontalMargin}px)` : '100%'
  }
  return Math.max(0, width)
}

/**
 * Corners scale with the height, whichever side is longer. With 763 usable pixels for a design
 * height of 879, as in the icon button's test, RoundedBorder8 comes to about 6.9.
 */
function radiusOf(shape: ButtonShape | undefined): number {
  switch (shape) {
    case ButtonShape.Square:
      return 0
    case ButtonShape.RoundedBorder8:
      return getVerticalSize(8)
    case ButtonShape.CircleBorder15:
      return getVerticalSize(15)
    case ButtonShape.RoundedBorder19:
      return getVerticalSize(19)
    default:
      return getVerticalSize(26)
  }
}

function paddingOf(padding: ButtonPadding | undefined): EdgeInsets {
  switch (padding) {
    case ButtonPadding.PaddingT17:
      return getPadding({ top: 17, right: 17, bottom: 17 })
    case ButtonPadding.PaddingAll26:
      return getPadding({ all: 26 })
    case ButtonPadding.PaddingT44:
      return getPadding({ top: 44, right: 44, bottom: 44 })
    case ButtonPadding.PaddingAll8:
      return getPadding({ all: 8 })
    case ButtonPadding.PaddingAll5:
      return getPadding({ all: 5 })
    default:
      return getPadding({ all: 15 })
  }
}

function fillOf(variant: ButtonVariant | undefined): Color {
  switch (variant) {
    case ButtonVariant.OutlineBlack9000f:
    case ButtonVariant.White:
      return ColorConstant.whiteA700
    // Both outlines are see-through: what lies behind the button shows inside the border that
    // borderOf supplies.
    case ButtonVariant.OutlineGray300:
    case ButtonVariant.OutlinePink800:
      return 'transparent'
    case ButtonVariant.FillPink50:
      return ColorConstant.pink50
    case ButtonVariant.FillGray300:
      return ColorConstant.gray300
    case ButtonVariant.FillGray600:
      return ColorConstant.gray600
    case ButtonVariant.FillGray100:
      return ColorConstant.gray100
    default:
      return ColorConstant.pink800
  }
}

// The shadow colour of OutlineBlack9000f draws nothing: the button has no elevation.
function borderOf(variant: ButtonVariant | undefined): Color | undefined {
  switch (variant) {
    case ButtonVariant.OutlineGray300:
      return ColorConstant.gray300
    case ButtonVariant.OutlinePink800:
      return ColorConstant.pink800
    // Filled variants end here, and so does an absent one; the style then gets no border.
    default:
      return undefined
  }
}

function fontOf(fontStyle: ButtonFontStyle | undefined): TextStyle {
  const c = ColorConstant
  const f = FontFamily.sfProText
  switch (fontStyle) {
    case ButtonFontStyle.SFProTextSemibold17:
      return textStyle(c.black900, 17, 600, f)
    case ButtonFontStyle.SFProTextBold20:
      return textStyle(c.black900, 20, 700, f)
    case ButtonFontStyle.SFProTextBold28:
      return textStyle(c.black900, 28, 700, f)
    case ButtonFontStyle.SFProTextBold18Pink800:
      return textStyle(c.pink800, 18, 700, f)
    case ButtonFontStyle.SFProTextSemibold16:
      return textStyle(c.black900, 16, 600, f)
    case ButtonFontStyle.SFProTextSemibold16Gray600:
      return textStyle(c.gray600, 16, 600, f)
    case ButtonFontStyle.SFProTextBold18Gray300:
      return textStyle(c.gray300, 18, 700, f)
    case ButtonFontStyle.SFProTextRegular13Black900:
      return textStyle(c.black900, 13, 400, f)
    // This name carries no colour yet gives pink800; the other names without one give black900.
    case ButtonFontStyle.SFProTextBold15:
      return textStyle(c.pink800, 15, 700, f)
    case ButtonFontStyle.SFProTextBold15WhiteA700:
      return textStyle(c.whiteA700, 15, 700, f)
    default:
      return textStyle(c.whiteA700, 18, 700, f)
  }
}

// The app's named text styles: colour, scaled font size, weight and family, plus the two rules the
// web needs so a text keeps its blanks and line breaks and a long word never pushes past its box.
// A token is built on first read (its size follows the frame of that moment) and then kept; copy it
// with a spread to change a property.
import type { CSSProperties } from 'react'

import { type Color, ColorConstant } from '@/core/utils/color_constant'
import { getSize } from '@/core/utils/size_utils'

import { memoForFrame } from './frame_memo'

export type TextStyle = Readonly<CSSProperties>

// Each stack names the design's family first (used where it is installed), then the platform's own
// font where that family is the system font (Apple devices), then the open look-alike we ship.
export const FontFamily = {
  sfProText: '"SF Pro Text", -apple-system, BlinkMacSystemFont, Inter, sans-serif',
  sfProDisplay: '"SF Pro Display", -apple-system, BlinkMacSystemFont, Inter, sans-serif',
  roboto: 'Roboto, sans-serif',
  gilroy: 'Gilroy, Urbanist, sans-serif',
} as const

export function textStyle(
  color: Color,
  designSize: number,
  fontWeight: number,
  fontFamily: string,
): TextStyle {
  return Object.freeze({
    color,
    fontSize: getSize(designSize),
    fontWeight,
    fontFamily,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  })
}

function token(color: () => Color, designSize: number, weight: number, family: string) {
  return memoForFrame(() => textStyle(color(), designSize, weight, family))
}

const c = ColorConstant
const sfText = FontFamily.sfProText
const sfDisplay = FontFamily.sfProDisplay

const tokens = {
  txtBody: token(() => c.black900, 16, 400, sfText),
  txtBodyGray600: token(() => c.gray600, 16, 400, sfText),
  txtBodyPink800: token(() => c.pink800, 16, 400, sfText),
  txtBodyRed700: token(() => c.red700, 16, 400, sfText),
  txtBodyWhiteA700: token(() => c.whiteA700, 16, 400, sfText),
  txtCallout: token(() => c.black900, 16, 600, sfText),
  txtCalloutGray600: token(() => c.gray600, 16, 600, sfText),
  txtHeadline: token(() => c.black900, 18, 600, sfText),
  txtSubheadline: token(() => c.black900, 15, 600, sfText),
  txtSubheadlinePink800: token(() => c.pink800, 15, 600, sfText),
  txtFootnote: token(() => c.gray600, 13, 400, sfText),
  txtFootnoteBlack900: token(() => c.black900, 13, 400, sfText),
  txtFootnoteblack900: token(() => c.black900, 18, 400, sfText),
  txtFootnotePink800: token(() => c.pink800, 13, 400, sfText),
  txtFootnoteWhiteA700: token(() => c.whiteA700, 13, 400, sfText),
  txtSFProTextRegular11: token(() => c.gray600, 11, 400, sfText),
  txtSFProTextRegular11Black900: token(() => c.black900, 11, 400, sfText),
  txtSFProTextRegular12Gray600: token(() => c.gray600, 12, 400, sfText),
  txtSFProTextMedium12: token(() => c.pink800, 12, 500, sfText),
  txtSFProTextMedium12Gray600: token(() => c.gray600, 12, 500, sfText),
  txtSFProTextSemibold13: token(() => c.gray100, 13, 600, sfText),
  txtSFProTextBold15: token(() => c.black900, 15, 700, sfText),
  txtSFProTextRegular17: token(() => c.black900, 17, 400, sfText),
  txtSFProTextRegular17Red700: token(() => c.red700, 17, 400, sfText),
  txtSFProTextSemibold17: token(() => c.black900, 17, 600, sfText),
  txtSFProTextBold20: token(() => c.black900, 20, 700, sfText),
  txtSFProTextBold22: token(() => c.black900, 22, 700, sfText),
  txtSFProTextBold28: token(() => c.black900, 28, 700, sfText),
  txtSFProTextBold34: token(() => c.black900, 34, 700, sfText),
  txtSFProDisplayRegular17: token(() => c.black900, 17, 400, sfDisplay),
  txtSFProDisplayRegular20: token(() => c.black900, 20, 400, sfDisplay),
  txtSFProDisplaySemibold20: token(() => c.whiteA700, 20, 600, sfDisplay),
  txtRobotoRegular16: token(() => c.blueGray400, 16, 400, FontFamily.roboto),
  txtRobotoRegular20: token(() => c.black900, 20, 400, FontFamily.roboto),
  txtGilroyBold12: token(() => c.black900, 12, 700, FontFamily.gilroy),
}

export type AppStyleToken = keyof typeof tokens

/** The 35 text-style tokens, read as `AppStyle.txtBody`. */
export const AppStyle: { readonly [K in AppStyleToken]: TextStyle } = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(tokens).map(([name, read]) => [name, { get: read, enumerable: true }]),
    ),
  ),
) as { readonly [K in AppStyleToken]: TextStyle }

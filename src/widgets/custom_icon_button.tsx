/*
 * Puts an icon in a padded, rounded box and makes it tappable through ControlBox when a callback
 * is given. Width and height arrive in design units and are scaled here; corners, padding and
 * decoration come from three switches whose default branches serve absent props. The accessible
 * name is the given label or else one derived from the icon's asset path, which is read off the
 * child element's props.
 */
import { type CSSProperties, isValidElement, type ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import {
  type EdgeInsets,
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsCss,
} from '@/core/utils/size_utils'
import { borderAll, circularCss, type Decoration, shadowCss } from '@/theme/app_decoration'

import { labelFromAsset } from './asset_label'
import { ControlBox } from './control_box'

export const IconButtonShape = {
  CircleBorder12: 'IconButtonShape.CircleBorder12',
  CircleBorder29: 'IconButtonShape.CircleBorder29',
} as const
export type IconButtonShape = (typeof IconButtonShape)[keyof typeof IconButtonShape]

export const IconButtonPadding = {
  PaddingAll4: 'IconButtonPadding.PaddingAll4',
  PaddingAll17: 'IconButtonPadding.PaddingAll17',
} as const
export type IconButtonPadding = (typeof IconButtonPadding)[keyof typeof IconButtonPadding]

export const IconButtonVariant = {
  FillPink50: 'IconButtonVariant.FillPink50',
  OutlineGray300: 'IconButtonVariant.OutlineGray300',
  OutlineGray9000f: 'IconButtonVariant.OutlineGray9000f',
  OutlineBlack9000f_1: 'IconButtonVariant.OutlineBlack9000f_1',
  FillPink800: 'IconButtonVariant.FillPink800',
  FillGray100: 'IconButtonVariant.FillGray100',
  FillRed60001: 'IconButtonVariant.FillRed60001',
} as const
export type IconButtonVariant = (typeof IconButtonVariant)[keyof typeof IconButtonVariant]

export interface CustomIconButtonProps {
  /** Design units: scaled here with `getSize`, unlike the sizes given to the other controls. */
  width: number
  /** Design units: scaled here with `getSize`. */
  height: number
  shape?: IconButtonShape
  padding?: IconButtonPadding
  variant?: IconButtonVariant
  /**
   * Taken as pixels without further scaling, unlike the width and height above.
   */
  margin?: EdgeInsets
  /** The icon, usually a `CustomImageView` with only an `svgPath`. */
  child?: ReactNode
  /** Without it the box is drawn the same but takes no taps (and is not a control). */
  onTap?: () => void
  /** What a tap does, for screen readers ("Call", "Send"); made from the icon's file name if absent. */
  label?: string
}

export function CustomIconButton(props: CustomIconButtonProps) {
  const { width, height, margin, child, onTap, label } = props
  const style: CSSProperties = {
    width: getSize(width),
    height: getSize(height),
    padding: insetsCss(paddingOf(props.padding)),
    margin: margin ? insetsCss(margin) : undefined,
    borderRadius: circularCss(radiusOf(props.shape)),
    ...decorationOf(props.variant),
  }
  // An empty label counts as none and falls back to the file name: a child with
  // img_call_white_a700.svg gives Call.
  return (
    <ControlBox style={style} onTap={onTap} label={label || labelFromAsset(iconPathOf(child))}>
      {child}
    </ControlBox>
  )
}

/**
 * Looks at the child element itself and not inside it, so an icon wrapped in a plain div yields
 * undefined, as do text, arrays and null. The type argument is not checked at run time. The vector
 * path comes first, the same order CustomImageView uses to pick its picture.
 */
function iconPathOf(child: ReactNode): string | undefined {
  if (isValidElement<{ svgPath?: string; imagePath?: string }>(child)) {
    return child.props.svgPath || child.props.imagePath
  }
  return undefined
}

function radiusOf(shape: IconButtonShape | undefined): number {
  switch (shape) {
    case IconButtonShape.CircleBorder12:
      return getVerticalSize(12)
    // Half of 58, so a box of 58 by 58 becomes a circle when both scales agree.
    case IconButtonShape.CircleBorder29:
      return getVerticalSize(29)
    default:
      return getVerticalSize(20)
  }
}

function paddingOf(padding: IconButtonPadding | undefined): EdgeInsets {
  switch (padding) {
    case IconButtonPadding.PaddingAll4:
      return getPadding({ all: 4 })
    case IconButtonPadding.PaddingAll17:
      return getPadding({ all: 17 })
    default:
      return getPadding({ all: 9 })
  }
}

function decorationOf(variant: IconButtonVariant | undefined): Decoration {
  const c = ColorConstant
  switch (variant) {
    case IconButtonVariant.FillPink50:
      return { backgroundColor: c.pink50 }
    case IconButtonVariant.OutlineGray300:
      // White inside the outline, where the CustomButton variant of the same name is transparent;
      // the line's thickness follows the width scale.
      return { backgroundColor: c.whiteA700, ...borderAll(c.gray300, getHorizontalSize(1)) }
    // The braces keep spread and shadow local to the case; the next case declares the same names,
    // which would clash in one switch scope.
    case IconButtonVariant.OutlineGray9000f: {
      const spread = getHorizontalSize(2)
      // The offset of 4 is passed unscaled while blur and spread follow the width: at 390/428 they
      // are about 1.8.
      const shadow = { color: c.gray9000f, dx: 0, dy: 4, blur: getHorizontalSize(2), spread }
      return { backgroundColor: c.pink800, boxShadow: shadowCss(shadow) }
    }
    case IconButtonVariant.OutlineBlack9000f_1: {
      const spread = getHorizontalSize(2)
      // With no offset the shadow spreads evenly around all sides.
      const shadow = { color: c.black9000f, dx: 0, dy: 0, blur: getHorizontalSize(2), spread }
      return { backgroundColor: c.pink800, boxShadow: shadowCss(shadow) }
    }
    case IconButtonVariant.FillPink800:
      return { backgroundColor: c.pink800 }
    case IconButtonVariant.FillGray100:
      return { backgroundColor: c.gray100 }
    case IconButtonVariant.FillRed60001:
      return { backgroundColor: c.red60001 }
    default:
      return { backgroundColor: c.whiteA700 }
  }
}

// Box looks (fill, border, shadow) and corner-radius sets. A decoration is built anew on every read
// and belongs to the caller; it carries no radius: add a `BorderRadiusStyle` token to a copy.
// Borders are drawn inside the box edge (border-box sizing), so a line never changes the box's size.
import type { CSSProperties } from 'react'

import { type Color, ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'

import { memoForFrame } from './frame_memo'

export type Decoration = CSSProperties

export interface Shadow {
  color: Color
  dx: number
  dy: number
  blur: number
  spread?: number
}

export function shadowCss({ color, dx, dy, blur, spread = 0 }: Shadow): string {
  return `${dx}px ${dy}px ${blur}px ${spread}px ${color}`
}

/** A solid line of `width` on all four sides, inside the box edge. */
export function borderAll(color: Color, width: number): Decoration {
  return { border: `${width}px solid ${color}`, boxSizing: 'border-box' }
}

/** A solid line of `width` along the bottom edge only, inside the box edge. */
export function borderBottom(color: Color, width: number): Decoration {
  return { borderBottom: `${width}px solid ${color}`, boxSizing: 'border-box' }
}

export interface Corners {
  topLeft?: number
  topRight?: number
  bottomRight?: number
  bottomLeft?: number
}

/** The CSS `border-radius` of four circular corners (an absent corner is square). */
export function cornersCss({
  topLeft = 0,
  topRight = 0,
  bottomRight = 0,
  bottomLeft = 0,
}: Corners) {
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`
}

/** The CSS `border-radius` of the same circular radius on every corner. */
export function circularCss(radius: number): string {
  return `${radius}px`
}

const onePixel = () => getHorizontalSize(1)
const fill = (color: Color): Decoration => ({ backgroundColor: color })
const c = ColorConstant

export class AppDecoration {
  private constructor() {}

  static get white(): Decoration {
    return fill(c.whiteA700)
  }
  static get fillGray50(): Decoration {
    return fill(c.gray50)
  }
  static get txtFillPink800(): Decoration {
    return fill(c.pink800)
  }
  static get fillGray6006c(): Decoration {
    return fill(c.gray6006c)
  }
  static get fillPink8006c(): Decoration {
    return fill(c.pink8006c)
  }
  static get fillBlack90066(): Decoration {
    return fill(c.black90066)
  }
  static get fillBlack90021(): Decoration {
    return fill(c.black90021)
  }
  static get fillRed100(): Decoration {
    return fill(c.red100)
  }
  static get outlineBlack9000f(): Decoration {
    const shadow = { color: c.black9000f, dx: 0, dy: 0, blur: getHorizontalSize(4) }
    return { backgroundColor: c.whiteA700, boxShadow: shadowCss(shadow) }
  }
  static get outlineBlack9000c(): Decoration {
    const spread = getHorizontalSize(2)
    const shadow = { color: c.black9000c, dx: 0, dy: 5, blur: getHorizontalSize(2), spread }
    return { backgroundColor: c.whiteA700, boxShadow: shadowCss(shadow) }
  }
  static get outlineGray9000f(): Decoration {
    const shadow = { color: c.gray9000f, dx: 0, dy: 4, blur: getHorizontalSize(20) }
    return { backgroundColor: c.whiteA700, boxShadow: shadowCss(shadow) }
  }
  static get outlineGray300(): Decoration {
    return { backgroundColor: c.whiteA700, ...borderBottom(c.gray300, onePixel()) }
  }
  static get outlineGray3001(): Decoration {
    return borderAll(c.gray300, onePixel())
  }
  static get outlinePink800(): Decoration {
    return borderAll(c.pink800, onePixel())
  }
  static get outlinePink8001(): Decoration {
    return { backgroundColor: c.pink50, ...borderAll(c.pink800, onePixel()) }
  }
  static get outlinePink8002(): Decoration {
    return { backgroundColor: c.gray50, ...borderAll(c.pink800, onePixel()) }
  }
}

const byWidth = (r: number) => () => circularCss(getHorizontalSize(r))

const radii = {
  roundedBorder16: memoForFrame(() => circularCss(getVerticalSize(16))),
  roundedBorder12: memoForFrame(byWidth(12)),
  roundedBorder8: memoForFrame(byWidth(8)),
  txtRoundedBorder8: memoForFrame(byWidth(8)),
  roundedBorder3: memoForFrame(byWidth(3)),
  customBorderTL16: memoForFrame(() => {
    const r = getHorizontalSize(16)
    return cornersCss({ topLeft: r, topRight: r })
  }),
  customBorderTL32: memoForFrame(() => {
    const r = getHorizontalSize(32)
    return cornersCss({ topLeft: r, topRight: r })
  }),
  customBorderTL162: memoForFrame(() => {
    const r = getHorizontalSize(16)
    return cornersCss({ topLeft: r, topRight: r, bottomRight: r })
  }),
  txtCustomBorderTL16: memoForFrame(() => {
    const r = getHorizontalSize(16)
    return cornersCss({ topLeft: r, topRight: r, bottomLeft: r })
  }),
}

/** The corner-radius sets as CSS `border-radius` texts, built on first read and then kept. */
export class BorderRadiusStyle {
  private constructor() {}

  static get roundedBorder16(): string {
    return radii.roundedBorder16()
  }
  static get roundedBorder12(): string {
    return radii.roundedBorder12()
  }
  static get roundedBorder8(): string {
    return radii.roundedBorder8()
  }
  static get txtRoundedBorder8(): string {
    return radii.txtRoundedBorder8()
  }
  static get roundedBorder3(): string {
    return radii.roundedBorder3()
  }
  static get customBorderTL16(): string {
    return radii.customBorderTL16()
  }
  static get customBorderTL32(): string {
    return radii.customBorderTL32()
  }
  static get customBorderTL162(): string {
    return radii.customBorderTL162()
  }
  static get txtCustomBorderTL16(): string {
    return radii.txtCustomBorderTL16()
  }
}

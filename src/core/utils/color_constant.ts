// The app's named colours. Each token is written alpha first ("#0f000000" is black at alpha 0x0f),
// as the design hands them over, and is kept as the CSS rgba() text the browser understands.

/** A CSS colour text, as `rgba(r, g, b, a)`. */
export type Color = string

const hexForm = /^#?(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/

/**
 * Reads "#RRGGBB", "RRGGBB" (opaque) or "#AARRGGBB", "AARRGGBB" into the 32-bit value AARRGGBB.
 * Anything else is refused with an error that names the accepted forms and the text given.
 */
export function argbFromHex(hexString: string): number {
  if (typeof hexString !== 'string' || !hexForm.test(hexString)) {
    throw new Error(
      `Not a hex colour: ${describe(hexString)}. Expected "#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB".`,
    )
  }
  const digits = hexString.replace('#', '')
  return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16) >>> 0
}

/** The CSS form of a 32-bit AARRGGBB value. */
export function cssFromArgb(argb: number): Color {
  const a = (argb >>> 24) & 0xff
  const r = (argb >>> 16) & 0xff
  const g = (argb >>> 8) & 0xff
  const b = argb & 0xff
  // Three decimals keep every 8-bit alpha distinct: the browser rounds back to the same byte.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`
}

function describe(value: unknown): string {
  if (typeof value !== 'string') {
    return String(value)
  }
  const shown = value.length > 24 ? `${value.slice(0, 24)}...` : value
  return JSON.stringify(shown)
}

export class ColorConstant {
  private constructor() {}

  /** A colour from a hex text; see `argbFromHex` for the accepted forms. */
  static fromHex(hexString: string): Color {
    return cssFromArgb(argbFromHex(hexString))
  }

  static readonly pink800 = ColorConstant.fromHex('#a81650')
  static readonly pink50 = ColorConstant.fromHex('#f6e8ee')
  static readonly pink8006c = ColorConstant.fromHex('#6ca81650')
  static readonly whiteA700 = ColorConstant.fromHex('#ffffff')
  static readonly black900 = ColorConstant.fromHex('#000000')
  static readonly black9000f = ColorConstant.fromHex('#0f000000')
  static readonly black9000c = ColorConstant.fromHex('#0c000000')
  static readonly black90021 = ColorConstant.fromHex('#21000000')
  static readonly black90066 = ColorConstant.fromHex('#66000000')
  static readonly gray50 = ColorConstant.fromHex('#fafafa')
  static readonly gray100 = ColorConstant.fromHex('#f5f5f5')
  static readonly gray300 = ColorConstant.fromHex('#e6e6e6')
  static readonly gray600 = ColorConstant.fromHex('#808080')
  static readonly gray6006c = ColorConstant.fromHex('#6c808080')
  static readonly gray8004c = ColorConstant.fromHex('#4c3c3c43')
  static readonly gray9000f = ColorConstant.fromHex('#0f202020')
  static readonly gray60028 = ColorConstant.fromHex('#28787880')
  static readonly blueGray400 = ColorConstant.fromHex('#888888')
  static readonly red100 = ColorConstant.fromHex('#feccd5')
  static readonly red600 = ColorConstant.fromHex('#E14545')
  static readonly red60001 = ColorConstant.fromHex('#f22d42')
  static readonly red700 = ColorConstant.fromHex('#D93636')
  static readonly green500 = ColorConstant.fromHex('#3aad64')
  static readonly green60001 = ColorConstant.fromHex('#28a757')
  static readonly green60002 = ColorConstant.fromHex('#4aa54a')
  static readonly lime600 = ColorConstant.fromHex('#a5d631')
  static readonly yellow500 = ColorConstant.fromHex('#f7e632')
  static readonly yellow800 = ColorConstant.fromHex('#f7a521')
  static readonly deepOrange700 = ColorConstant.fromHex('#ef3a10')
}

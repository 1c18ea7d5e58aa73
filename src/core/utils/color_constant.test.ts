/*
 * Pins the two halves of the colour conversion, hex text to a 32-bit number and number to CSS
 * text, then the named tokens built from both and the refusal of malformed text.
 */
import { describe, expect, it } from 'vitest'

import { argbFromHex, ColorConstant, cssFromArgb } from './color_constant'

describe('ColorConstant', () => {
  it.each([
    ['#a81650', 0xffa81650],
    ['a81650', 0xffa81650],
    ['#0f000000', 0x0f000000],
    ['0f000000', 0x0f000000],
    ['#D93636', 0xffd93636],
    ['#d93636', 0xffd93636],
  ])('reads %s as the value %i', (text, value) => {
    // Six digits gain the opaque prefix `ff`. The expected values are positive, so a result left
    // as a signed 32-bit number would fail.
    expect(argbFromHex(text)).toBe(value)
  })

  it.each([
    ['pink800', 'rgba(168, 22, 80, 1)'],
    ['whiteA700', 'rgba(255, 255, 255, 1)'],
    ['black9000f', 'rgba(0, 0, 0, 0.059)'],
    ['gray8004c', 'rgba(60, 60, 67, 0.298)'],
    ['gray60028', 'rgba(120, 120, 128, 0.157)'],
    ['pink8006c', 'rgba(168, 22, 80, 0.424)'],
    ['red700', 'rgba(217, 54, 54, 1)'],
    ['deepOrange700', 'rgba(239, 58, 16, 1)'],
  ] as const)('gives %s the CSS colour %s', (name, css) => {
    expect(ColorConstant[name]).toBe(css)
  })

  it('turns every 8-bit alpha into a CSS alpha that rounds back to the same byte', () => {
    for (let alpha = 0; alpha < 256; alpha++) {
      // From alpha 128 on, the shift sets the sign bit; `>>> 0` brings the value back to an
      // unsigned number.
      const css = cssFromArgb(((alpha << 24) | 0x102030) >>> 0)
      const shown = Number(/, ([\d.]+)\)$/.exec(css)?.[1])
      // Three decimals are off by at most 0.0005, or 0.13 of a byte step, so rounding recovers the
      // byte: 15 gives 0.059, then 15.045, then 15.
      expect(Math.round(shown * 255)).toBe(alpha)
    }
  })

  it('makes the same colour from fromHex as the token of the same text', () => {
    expect(ColorConstant.fromHex('#808080')).toBe(ColorConstant.gray600)
    expect(ColorConstant.fromHex('#000000')).toBe(ColorConstant.black900)
  })

  it.each([
    '',
    '#',
    '#abc',
    'a8165',
    '#a8165',
    '#a816500',
    '##a81650',
    '#gg1650',
    ' #a81650',
    '#a81650 ',
    'x'.repeat(500),
  ])('refuses the malformed text %j with a clear message', (text) => {
    expect(() => ColorConstant.fromHex(text)).toThrow(/Not a hex colour: .*Expected "#RRGGBB"/)
  })

  it('cuts a very long malformed text short in its message', () => {
    // A string given to `toThrow` matches as a substring, here 24 letters and the dots inside the
    // quotes.
    expect(() => ColorConstant.fromHex('z'.repeat(500))).toThrow(`"${'z'.repeat(24)}..."`)
  })
})

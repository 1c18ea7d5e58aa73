/*
 * Checks the text styles: their number, colours, sizes, weights and font fallbacks, how sizes
 * follow the frame, and that a style is one shared, frozen object. Tests that name design sizes
 * rely on the 428 by 879 frame, and those about scaling install a smaller frame before reading any
 * style.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { ColorConstant } from '@/core/utils/color_constant'
import { installWindowMetrics } from '@/platform/window_metrics'

import { AppStyle } from './app_style'

afterEach(() => {
  installWindowMetrics({ width: 428, height: 879 })
})

describe('AppStyle', () => {
  it('has the 35 tokens, each with a whole font size', () => {
    // In this frame the scaled sizes are fractional, 16 * 390 / 428 being about 14.58 for
    // instance, so whole numbers here show that sizes are rounded. In the design frame the check
    // would prove little.
    installWindowMetrics({ width: 390, height: 844, padding: { top: 47, bottom: 34 } })
    const names = Object.keys(AppStyle)
    expect(names).toHaveLength(35)
    for (const name of names) {
      expect(Number.isInteger(AppStyle[name as keyof typeof AppStyle].fontSize)).toBe(true)
    }
  })

  // Two of these names differ only in the case of one letter, txtFootnoteblack900 at 18 and
  // txtFootnoteBlack900 at 13. They are separate tokens and must not be merged.
  it.each([
    ['txtBody', ColorConstant.black900, 16, 400, '"SF Pro Text"'],
    ['txtCalloutGray600', ColorConstant.gray600, 16, 600, '"SF Pro Text"'],
    ['txtFootnoteblack900', ColorConstant.black900, 18, 400, '"SF Pro Text"'],
    ['txtFootnoteBlack900', ColorConstant.black900, 13, 400, '"SF Pro Text"'],
    ['txtSFProTextMedium12', ColorConstant.pink800, 12, 500, '"SF Pro Text"'],
    ['txtSFProTextSemibold13', ColorConstant.gray100, 13, 600, '"SF Pro Text"'],
    ['txtSFProDisplaySemibold20', ColorConstant.whiteA700, 20, 600, '"SF Pro Display"'],
    ['txtRobotoRegular16', ColorConstant.blueGray400, 16, 400, 'Roboto'],
    ['txtGilroyBold12', ColorConstant.black900, 12, 700, 'Gilroy'],
  ] as const)(
    'draws %s in %s at %i, weight %i, family %s first',
    (name, color, px, weight, family) => {
      const style = AppStyle[name]
      expect(style).toMatchObject({ color, fontSize: px, fontWeight: weight })
      expect(String(style.fontFamily).startsWith(`${family},`)).toBe(true)
    },
  )

  it('falls back to the system font on Apple devices and then to the shipped look-alike', () => {
    expect(AppStyle.txtBody.fontFamily).toBe(
      '"SF Pro Text", -apple-system, BlinkMacSystemFont, Inter, sans-serif',
    )
    expect(AppStyle.txtGilroyBold12.fontFamily).toBe('Gilroy, Urbanist, sans-serif')
  })

  it('scales the size with the smaller scale of the frame', () => {
    installWindowMetrics({ width: 390, height: 844, padding: { top: 47, bottom: 34 } })
    // Width alone would give about 14.58, which cannot round to 13, so the smaller height scale
    // decides here.
    expect(AppStyle.txtBody.fontSize).toBe(13)
    expect(AppStyle.txtSFProTextBold34.fontSize).toBe(29)
  })

  it('returns the same style on every read and cannot be changed through a copy', () => {
    const first = AppStyle.txtBody
    expect(AppStyle.txtBody).toBe(first)
    // Spreading makes a new, unfrozen object, which is how a caller adds a property without
    // touching the shared style.
    const spaced = { ...first, letterSpacing: 0.38 }
    expect(spaced.letterSpacing).toBe(0.38)
    expect(AppStyle.txtBody).not.toHaveProperty('letterSpacing')
    expect(Object.isFrozen(first)).toBe(true)
  })

  // Normal CSS white space would collapse runs of blanks and turn line breaks into spaces;
  // pre-wrap keeps both and still wraps long lines.
  it('keeps blanks and line breaks of the texts it styles', () => {
    expect(AppStyle.txtBody.whiteSpace).toBe('pre-wrap')
  })
})

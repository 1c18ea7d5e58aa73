/*
 * Checks colour parsing, colour blending and text style blending on fixed inputs, including a
 * colour that cannot be read and both ends of the range.
 */
import { describe, expect, it } from 'vitest'

import { lerpColor, lerpTextStyle, parseColor } from './pill_style_lerp'

describe('style interpolation', () => {
  it.each([
    ['rgba(168, 22, 80, 1)', [168, 22, 80, 1]],
    ['rgb(255 255 255)', [255, 255, 255, 1]],
    ['#a81650', [168, 22, 80, 1]],
    ['#fff', [255, 255, 255, 1]],
    ['#a8165080', [168, 22, 80, 128 / 255]],
    ['pink', undefined],
  ])('reads the colour %s', (text, value) => {
    expect(parseColor(text)).toEqual(value)
  })

  it('blends colours linearly and keeps the ends as given', () => {
    // Halfway from 255 to 168 is 211.5, which rounds to 212.
    expect(lerpColor('rgba(255, 255, 255, 1)', 'rgba(168, 22, 80, 1)', 0.5)).toBe(
      'rgba(212, 139, 168, 1)',
    )
    expect(lerpColor('#ffffff', 'tomato', 0)).toBe('#ffffff')
    // The parser knows no colour names, so 0.6 simply falls past the switch at 0.5.
    expect(lerpColor('#ffffff', 'tomato', 0.6)).toBe('tomato')
  })

  it('blends sizes, steps the weight and switches other properties at halfway', () => {
    const from = { color: '#000000', fontSize: 13, fontWeight: 400, fontFamily: 'A' }
    const to = { color: '#ffffff', fontSize: 18, fontWeight: 600, fontFamily: 'B' }
    // The weight is 400 + 200 * 0.4 = 480, rounded to the nearest hundred.
    expect(lerpTextStyle(from, to, 0.4)).toEqual({
      color: 'rgba(102, 102, 102, 1)',
      fontSize: 15,
      fontWeight: 500,
      fontFamily: 'A',
    })
    expect(lerpTextStyle(from, to, 1)).toBe(to)
  })
})

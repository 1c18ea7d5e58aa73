/*
 * Checks the scaling from the 428 x 879 design frame by installing different window sizes and
 * insets and comparing the results with worked values. The installed metrics are global, so each
 * test that needs a certain frame sets it first, and the design frame, where both scales are 1, is
 * restored afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { installWindowMetrics, windowMetrics } from '@/platform/window_metrics'

import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  height,
  insetsCss,
  size,
  width,
} from './size_utils'

afterEach(() => {
  installWindowMetrics({ width: 428, height: 879 })
})

describe('size scaling', () => {
  // For 390 x 844 the usable height is 844 - 47 - 34 = 763, so 16 becomes 16 * 390 / 428 = 14.58
  // across and 16 * 763 / 879 = 13.89 down; getSize cuts the smaller to 13. The 960 high frame
  // loses 81 to its insets and lands on exactly 879, a scale of 1.
  it.each([
    // frame width, frame height, top and bottom insets, then the scaled 16 and getSize(16)
    { w: 428, h: 879, top: 0, bottom: 0, hor: 16, ver: 16, sq: 16 },
    { w: 428, h: 960, top: 47, bottom: 34, hor: 16, ver: 16, sq: 16 },
    {
      w: 390,
      h: 844,
      top: 47,
      bottom: 34,
      hor: 14.579439252336448,
      ver: 13.88850967007964,
      sq: 13,
    },
    { w: 320, h: 568, top: 20, bottom: 0, hor: 11.962616822429906, ver: 9.974971558589306, sq: 9 },
    { w: 600, h: 879, top: 0, bottom: 0, hor: 22.429906542056074, ver: 16, sq: 16 },
  ])('scales 16 on a $w x $h frame with insets $top/$bottom', ({ w, h, top, bottom, ...want }) => {
    installWindowMetrics({ width: w, height: h, padding: { top, bottom } })
    expect(width()).toBe(w)
    expect(height()).toBe(h - top - bottom)
    expect(getHorizontalSize(16)).toBeCloseTo(want.hor, 12)
    expect(getVerticalSize(16)).toBeCloseTo(want.ver, 12)
    expect(getSize(16)).toBe(want.sq)
  })

  it('gives whole numbers from getSize, and 0 below one unit', () => {
    installWindowMetrics({ width: 390, height: 844, padding: { top: 47, bottom: 34 } })
    // The vertical scale is 763 / 879 = 0.868, so 1 is cut to 0, and 28 gives 24.3, cut to 24.
    expect(getSize(1)).toBe(0)
    expect(getSize(0.5)).toBe(0)
    expect(getSize(28)).toBe(24)
    expect(getSize(0)).toBe(0)
  })

  it('keeps the measured size but reads the insets again on every call', () => {
    let frame = { width: 390, height: 844 }
    let insets = { top: 47, right: 0, bottom: 34, left: 0 }
    // Passing functions lets the test change the frame and the insets later without configuring
    // again.
    windowMetrics.configure(
      () => frame,
      () => insets,
    )
    expect(size.width).toBe(390)
    expect(height()).toBe(763)
    frame = { width: 800, height: 600 }
    insets = { top: 0, right: 0, bottom: 0, left: 0 }
    expect(size.width).toBe(390)
    // The kept height of 844 less the new insets of 0, not the new frame's 600.
    expect(height()).toBe(844)
  })
})

describe('insets', () => {
  it('are zero on every side when nothing is given', () => {
    expect(getPadding()).toEqual({ left: 0, top: 0, right: 0, bottom: 0 })
    expect(getMargin()).toEqual({ left: 0, top: 0, right: 0, bottom: 0 })
  })

  it('take all sides from `all`, whatever a side says', () => {
    installWindowMetrics({ width: 390, height: 844, padding: { top: 47, bottom: 34 } })
    // The expected value is computed with the function itself, because the point is which scale is
    // used and that left: 4 loses.
    const s = getVerticalSize(8)
    expect(getPadding({ all: 8, left: 4 })).toEqual({ left: s, top: s, right: s, bottom: s })
  })

  it('scale left and right with the vertical scale too', () => {
    installWindowMetrics({ width: 390, height: 844, padding: { top: 47, bottom: 34 } })
    const m = getMargin({ left: 16, right: 76 })
    // On this frame the horizontal scale would give 14.58 instead of 13.89, so a mix-up would
    // show.
    expect(m.left).toBe(getVerticalSize(16))
    expect(m.right).toBe(getVerticalSize(76))
    expect(m.top).toBe(0)
  })

  it('print as CSS in top, right, bottom, left order', () => {
    // The frame is back at the design size here, so the numbers print unscaled, and four different
    // values expose a wrong order.
    expect(insetsCss(getPadding({ left: 1, top: 2, right: 3, bottom: 4 }))).toBe('2px 3px 4px 1px')
    expect(insetsCss(undefined)).toBe('0px 0px 0px 0px')
  })
})

/*
 * Checks the box decorations and corner radii as the CSS values they produce, at the 428 wide
 * frame where sizes come out unscaled and at a narrower one. Decorations are rebuilt on each read
 * while radii are kept per frame, so the tests install a frame first and read the tokens
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { installWindowMetrics } from '@/platform/window_metrics'

import { AppDecoration, BorderRadiusStyle } from './app_decoration'

afterEach(() => {
  installWindowMetrics({ width: 428, height: 879 })
})

/**
 * Static getters are not enumerable, so Object.keys would find none of them. The own property
 * names do include them, along with the three names every class carries, which are filtered out.
 */
const decorationNames = Object.getOwnPropertyNames(AppDecoration).filter(
  (n) => !['length', 'name', 'prototype'].includes(n),
) as (keyof typeof AppDecoration)[]
const radiusNames = Object.getOwnPropertyNames(BorderRadiusStyle).filter(
  (n) => !['length', 'name', 'prototype'].includes(n),
) as (keyof typeof BorderRadiusStyle)[]

describe('AppDecoration', () => {
  it('has 16 decorations and 9 radius sets', () => {
    expect(decorationNames).toHaveLength(16)
    expect(radiusNames).toHaveLength(9)
  })

  it('builds a new, equal decoration on every read', () => {
    const a = AppDecoration.fillGray50
    const b = AppDecoration.fillGray50
    expect(a).not.toBe(b)
    expect(a).toEqual(b)
    // Writing to one result must leave the next read untouched; a shared object would pass this
    // radius on to every other user of the token.
    a.borderRadius = BorderRadiusStyle.roundedBorder16
    expect(AppDecoration.fillGray50).not.toHaveProperty('borderRadius')
  })

  // At width 390 the line becomes 390 / 428, about 0.91px, and the blur 20 becomes about 18.22px.
  // The 4px shadow offset is not scaled and stays the same in both rows.
  it.each([
    [428, 1, 20],
    [390, 390 / 428, (20 * 390) / 428],
  ])('scales lines and blur by the width of a %i wide frame', (w, line, blur) => {
    installWindowMetrics({ width: w, height: 844 })
    expect(AppDecoration.outlinePink800.border).toBe(`${line}px solid ${ColorConstant.pink800}`)
    expect(AppDecoration.outlineGray9000f.boxShadow).toBe(
      `0px 4px ${blur}px 0px ${ColorConstant.gray9000f}`,
    )
  })

  it('draws the bottom line only for outlineGray300', () => {
    const d = AppDecoration.outlineGray300
    expect(d).toMatchObject({ backgroundColor: ColorConstant.whiteA700 })
    expect(d.borderBottom).toBe(`1px solid ${ColorConstant.gray300}`)
    expect(d.border).toBeUndefined()
  })

  it('gives the outlines their fills', () => {
    // This outline has no fill of its own, so whatever lies behind the box shows through.
    expect(AppDecoration.outlinePink800.backgroundColor).toBeUndefined()
    expect(AppDecoration.outlinePink8001.backgroundColor).toBe(ColorConstant.pink50)
    expect(AppDecoration.outlinePink8002.backgroundColor).toBe(ColorConstant.gray50)
    expect(AppDecoration.outlineBlack9000c.boxShadow).toBe(
      `0px 5px 2px 2px ${ColorConstant.black9000c}`,
    )
  })
})

describe('BorderRadiusStyle', () => {
  // CSS lists corners clockwise from the top left: a zero in fourth place squares the bottom left
  // corner, one in third place the bottom right.
  it('squares the right corners of each chat bubble', () => {
    expect(BorderRadiusStyle.customBorderTL162).toBe('16px 16px 16px 0px')
    expect(BorderRadiusStyle.txtCustomBorderTL16).toBe('16px 16px 0px 16px')
    expect(BorderRadiusStyle.customBorderTL32).toBe('32px 32px 0px 0px')
  })

  it('scales roundedBorder16 by the usable height and the others by the width', () => {
    installWindowMetrics({ width: 390, height: 844, padding: { top: 47, bottom: 34 } })
    const v = getVerticalSize(16)
    const h = getHorizontalSize(8)
    expect(BorderRadiusStyle.roundedBorder16).toBe(`${v}px`)
    expect(BorderRadiusStyle.roundedBorder8).toBe(`${h}px`)
    // Guards the check above: if both scales gave the same number in this frame, a radius wrongly
    // scaled by width would pass too.
    expect(v).not.toBeCloseTo(getHorizontalSize(16), 3)
    expect(BorderRadiusStyle.txtRoundedBorder8).toBe(BorderRadiusStyle.roundedBorder8)
  })
})

import type { CSSProperties } from 'react'

import type { TextStyle } from '@/theme/app_style'

type Rgba = [number, number, number, number]

const rgbForm = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i
const hexForm = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i

/** Reads "rgb(...)", "rgba(...)", "#rgb", "#rrggbb" or "#rrggbbaa"; anything else is undefined. */
export function parseColor(text: string | undefined): Rgba | undefined {
  if (!text) {
    return undefined
  }
  const rgb = rgbForm.exec(text.trim())
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : parseAlpha(rgb[4])
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), alpha]
  }
  const hex = hexForm.exec(text.trim())?.[1]
  if (hex !== undefined) {
    const digits = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex
    const byte = (k: number) => Number.parseInt(digits.slice(k, k + 2), 16)
    return [byte(0), byte(2), byte(4), digits.length === 8 ? byte(6) / 255 : 1]
  }
  return undefined
}

function parseAlpha(text: string): number {
  return text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text)
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t

/** The colour a fraction t of the way from a to b; colours it cannot read switch at halfway. */
export function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0) {
    return a
  }
  if (t >= 1) {
    return b
  }
  const from = parseColor(a)
  const to = parseColor(b)
  if (!from || !to) {
    return t < 0.5 ? a : b
  }
  const mix = (k: 0 | 1 | 2 | 3) => lerp(from[k], to[k], t)
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${Number(mix(3).toFixed(3))})`
}

/**
 * A text style a fraction t of the way from a to b: colours and sizes blend, the weight moves in
 * steps of 100, and every other property switches at halfway.
 */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  if (t <= 0) {
    return a
  }
  if (t >= 1) {
    return b
  }
  const result: CSSProperties = { ...(t < 0.5 ? a : b) }
  if (typeof a.color === 'string' && typeof b.color === 'string') {
    result.color = lerpColor(a.color, b.color, t)
  }
  for (const key of ['fontSize', 'letterSpacing', 'lineHeight'] as const) {
    const from = a[key]
    const to = b[key]
    if (typeof from === 'number' && typeof to === 'number') {
      result[key] = lerp(from, to, t)
    }
  }
  const fromWeight = Number(a.fontWeight ?? 400)
  const toWeight = Number(b.fontWeight ?? 400)
  if (Number.isFinite(fromWeight) && Number.isFinite(toWeight)) {
    result.fontWeight = Math.round(lerp(fromWeight, toWeight, t) / 100) * 100
  }
  return result
}

// Small layout pieces the shared controls have in common: alignment boxes and lengths that may ask
// for the full available width.
import type { CSSProperties } from 'react'

export const Alignment = {
  topLeft: 'Alignment.topLeft',
  topCenter: 'Alignment.topCenter',
  topRight: 'Alignment.topRight',
  centerLeft: 'Alignment.centerLeft',
  center: 'Alignment.center',
  centerRight: 'Alignment.centerRight',
  bottomLeft: 'Alignment.bottomLeft',
  bottomCenter: 'Alignment.bottomCenter',
  bottomRight: 'Alignment.bottomRight',
} as const
export type Alignment = (typeof Alignment)[keyof typeof Alignment]

const place: Record<Alignment, [CSSProperties['justifyContent'], CSSProperties['alignItems']]> = {
  [Alignment.topLeft]: ['flex-start', 'flex-start'],
  [Alignment.topCenter]: ['center', 'flex-start'],
  [Alignment.topRight]: ['flex-end', 'flex-start'],
  [Alignment.centerLeft]: ['flex-start', 'center'],
  [Alignment.center]: ['center', 'center'],
  [Alignment.centerRight]: ['flex-end', 'center'],
  [Alignment.bottomLeft]: ['flex-start', 'flex-end'],
  [Alignment.bottomCenter]: ['center', 'flex-end'],
  [Alignment.bottomRight]: ['flex-end', 'flex-end'],
}

/** The style of a box that takes the available width and places its one child. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  const [justifyContent, alignItems] = place[alignment]
  return { display: 'flex', width: '100%', minWidth: 0, justifyContent, alignItems }
}

/** Any length at least this large (Number.MAX_VALUE, Infinity) means "as wide as allowed". */
export const fullExtent = Number.MAX_VALUE
const fullThreshold = 1e6

export function isFullExtent(length: number | undefined): boolean {
  return length !== undefined && (length >= fullThreshold || Number.isNaN(length))
}

/** A CSS length: pixels, or 100% for a full-extent length. */
export function lengthCss(length: number): number | string {
  return isFullExtent(length) ? '100%' : Math.max(0, length)
}

/** How a picture fills its box (the CSS object-fit it maps to). */
export const BoxFit = {
  contain: 'BoxFit.contain',
  cover: 'BoxFit.cover',
  fill: 'BoxFit.fill',
  none: 'BoxFit.none',
  scaleDown: 'BoxFit.scaleDown',
} as const
export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit]

const objectFits: Record<BoxFit, CSSProperties['objectFit']> = {
  [BoxFit.contain]: 'contain',
  [BoxFit.cover]: 'cover',
  [BoxFit.fill]: 'fill',
  [BoxFit.none]: 'none',
  [BoxFit.scaleDown]: 'scale-down',
}

export function objectFitOf(fit: BoxFit): CSSProperties['objectFit'] {
  return objectFits[fit]
}

import type { CSSProperties } from 'react'

/** Space on each side of a box, in screen units; a missing side is 0. */
export interface Insets {
  readonly top?: number
  readonly right?: number
  readonly bottom?: number
  readonly left?: number
}

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight'

export interface BorderSide {
  readonly width: number
  readonly color: string
}

/**
 * The look of a box: a circle (as large as the box's shorter side, centred) or a rectangle, with an
 * optional fill, border and corner radius. A plain circle or rectangle has neither fill nor border.
 */
export interface BoxDecoration {
  readonly shape: 'circle' | 'rectangle'
  readonly color?: string
  readonly border?: BorderSide
  /** Rectangles only. */
  readonly borderRadius?: number
}

export function circle(color?: string, border?: BorderSide): BoxDecoration {
  return { shape: 'circle', color, border }
}

export function rectangle(
  color?: string,
  border?: BorderSide,
  borderRadius?: number,
): BoxDecoration {
  return { shape: 'rectangle', color, border, borderRadius }
}

/** The CSS of a decoration; borders are drawn inside the box as the toolkit's borders are. */
export function decorationCss(decoration: BoxDecoration): CSSProperties {
  const { border } = decoration
  return {
    boxSizing: 'border-box',
    backgroundColor: decoration.color ?? 'transparent',
    border: border ? `${border.width}px solid ${border.color}` : undefined,
    borderRadius: decoration.shape === 'circle' ? '50%' : decoration.borderRadius,
  }
}

export function insetsCss(insets: Insets): string {
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets
  return `${top}px ${right}px ${bottom}px ${left}px`
}

export function insetsAll(value: number): Insets {
  return { top: value, right: value, bottom: value, left: value }
}

/** Flex placement of a child aligned in its box. */
export function alignmentCss(alignment: Alignment): CSSProperties {
  const [vertical, horizontal] = alignmentParts[alignment]
  return { display: 'flex', alignItems: vertical, justifyContent: horizontal }
}

const alignmentParts: Record<Alignment, [string, string]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
}

export function addInsets(a: Insets, b: Insets): Insets {
  return {
    top: (a.top ?? 0) + (b.top ?? 0),
    right: (a.right ?? 0) + (b.right ?? 0),
    bottom: (a.bottom ?? 0) + (b.bottom ?? 0),
    left: (a.left ?? 0) + (b.left ?? 0),
  }
}

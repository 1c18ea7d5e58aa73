// Turns design units of the 428 x 879 design frame into CSS pixels of the app's frame.
// The frame size is read once (window metrics cache it); the usable height subtracts the safe-area
// insets as they are at the moment of each call. Nothing here caches a scaled result.
import { windowMetrics } from '@/platform/window_metrics'

const designWidth = 428
const designHeight = 879

export interface EdgeInsets {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

export interface InsetsOptions {
  all?: number
  left?: number
  top?: number
  right?: number
  bottom?: number
}

/** The logical size of the app's frame, measured on first read and kept for the whole run. */
export const size = {
  get width(): number {
    return windowMetrics.size.width
  },
  get height(): number {
    return windowMetrics.size.height
  },
}

export function width(): number {
  return size.width
}

/** The frame height without the areas the status bar and the home indicator cover. */
export function height(): number {
  const padding = windowMetrics.viewPadding()
  return size.height - padding.top - padding.bottom
}

export function getHorizontalSize(px: number): number {
  return (px * width()) / designWidth
}

export function getVerticalSize(px: number): number {
  return (px * height()) / designHeight
}

/** The smaller of the two scales, cut to a whole number (font sizes, square icon boxes). */
export function getSize(px: number): number {
  const vertical = getVerticalSize(px)
  const horizontal = getHorizontalSize(px)
  return Math.trunc(vertical < horizontal ? vertical : horizontal)
}

export function getPadding(options: InsetsOptions = {}): EdgeInsets {
  return getMarginOrPadding(options)
}

export function getMargin(options: Omit<InsetsOptions, 'all'> = {}): EdgeInsets {
  return getMarginOrPadding(options)
}

/** Every side, left and right too, follows the vertical scale; `all` overrides the sides. */
export function getMarginOrPadding(options: InsetsOptions = {}): EdgeInsets {
  const { all } = options
  const pick = (side: number | undefined) => getVerticalSize(all ?? side ?? 0)
  const left = pick(options.left)
  const top = pick(options.top)
  const right = pick(options.right)
  const bottom = pick(options.bottom)
  return { left, top, right, bottom }
}

export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 })

/** The CSS form of insets, for `padding` or `margin` ("top right bottom left"). */
export function insetsCss(insets: EdgeInsets | undefined): string {
  const e = insets ?? zeroInsets
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`
}

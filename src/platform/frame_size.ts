// The phone frame's geometry: its logical size, fixed at start, and the scale that fits it into
// the window.
// Promises: on a portrait phone-sized viewport (width <= 600, taller than wide) the frame is the
// viewport; otherwise it is the 428 x 879 design frame. The scale fits the frame into the window
// (letterboxed), never upscaling a phone frame past its width; odd sizes (zero, NaN) give the
// design frame and scale 1 instead of a broken layout.
// Does not: watch the window (app_frame.tsx does).

export interface Size {
  readonly width: number
  readonly height: number
}

export const DESIGN_FRAME: Size = { width: 428, height: 879 }
const PHONE_MAX_WIDTH = 600

function usable(size: Size): boolean {
  return (
    Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0
  )
}

export function isPhoneViewport(viewport: Size): boolean {
  return usable(viewport) && viewport.width <= PHONE_MAX_WIDTH && viewport.height > viewport.width
}

export function logicalFrameSize(viewport: Size): Size {
  return isPhoneViewport(viewport)
    ? { width: Math.round(viewport.width), height: Math.round(viewport.height) }
    : DESIGN_FRAME
}

export function frameScale(frame: Size, viewport: Size): number {
  if (!usable(frame) || !usable(viewport)) {
    return 1
  }
  return Math.min(viewport.width / frame.width, viewport.height / frame.height)
}

/*
 * Checks both halves of the frame geometry as tables: first the logical size chosen for a
 * viewport, then the scale that fits a given frame into a window.
 */
import { DESIGN_FRAME, frameScale, logicalFrameSize } from './frame_size'

describe('phone frame', () => {
  it.each([
    ['a portrait phone', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a desktop window', { width: 1280, height: 800 }, DESIGN_FRAME],
    ['a phone in landscape', { width: 844, height: 390 }, DESIGN_FRAME],
    ['a square window', { width: 500, height: 500 }, DESIGN_FRAME],
    ['a window without size', { width: 0, height: 0 }, DESIGN_FRAME],
  ])('is logically sized for %s', (_case, viewport, frame) => {
    expect(logicalFrameSize(viewport)).toEqual(frame)
  })

  it.each([
    ['fits a desktop window by its height', DESIGN_FRAME, { width: 1280, height: 800 }, 800 / 879],
    [
      'letterboxes a phone frame turned to landscape',
      { width: 390, height: 844 },
      { width: 844, height: 390 },
      390 / 844,
    ],
    [
      'keeps a phone frame at 1 when the toolbar hides',
      { width: 390, height: 700 },
      { width: 390, height: 760 },
      1,
    ],
    [
      'falls back to 1 for a window without size',
      DESIGN_FRAME,
      { width: 0, height: Number.NaN },
      1,
    ],
  ])('%s', (_case, frame, viewport, scale) => {
    // The smaller of the two ratios wins: 1280 / 428 is about 2.99 and 800 / 879 about 0.91, so
    // height decides; with the toolbar hidden, 390 / 390 is 1 and 760 / 700 about 1.09, so width
    // does.
    expect(frameScale(frame, viewport)).toBeCloseTo(scale, 6)
  })
})

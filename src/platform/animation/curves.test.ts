/*
 * Checks the easing curves for fixed ends and a steady rise, and the bezier solver against a slow
 * reference that shares no solving code with it. The reference walks densely along the curve
 * instead of inverting it.
 */
import { cubic, Curves, pinEnds } from './curves'

// The bezier's y where its x is nearest to t, by dense sampling: an independent reference.
function sampled(x1: number, y1: number, x2: number, y2: number, t: number): number {
  // One coordinate of a bezier that runs from 0 to 1, with a and c as its inner control points.
  const b = (s: number, a: number, c: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * c * s * s * (1 - s) + s ** 3
  let best = 0
  for (let i = 0; i <= 20000; i++) {
    const s = i / 20000
    if (Math.abs(b(s, x1, x2) - t) < Math.abs(b(best, x1, x2) - t)) {
      best = s
    }
  }
  return b(best, y1, y2)
}

describe('Curves', () => {
  it.each(Object.entries(Curves))('%s maps 0 to 0, 1 to 1 and rises in between', (_, curve) => {
    expect(curve(0)).toBe(0)
    expect(curve(1)).toBe(1)
    let previous = 0
    for (let i = 1; i <= 50; i++) {
      const value = curve(i / 50)
      // The small tolerance allows for rounding in the solver.
      expect(value).toBeGreaterThanOrEqual(previous - 1e-9)
      previous = value
    }
  })

  it.each([
    [0.25, 0.1, 0.25, 1],
    [0, 0, 0.58, 1],
    [0.42, 0, 0.58, 1],
    [0.4, 0, 0.2, 1],
    [0.9, 0.1, 0.1, 0.9],
  ])('solves cubic(%s, %s, %s, %s) as the CSS timing function does', (x1, y1, x2, y2) => {
    const curve = cubic(x1, y1, x2, y2)
    for (const t of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      // Three digits mean a difference below 0.0005, which leaves room for the sampling step.
      expect(curve(t)).toBeCloseTo(sampled(x1, y1, x2, y2, t), 3)
    }
  })

  it('pins a formula that misses its ends, as the shake curve does', () => {
    // Five full sine waves end near 0 at t = 1, so the 1 expected there comes from pinning alone.
    // At 0.05 the formula applies: sin(π / 2) = 1.
    const sine = pinEnds((t) => Math.sin(5 * 2 * Math.PI * t))
    expect([sine(0), sine(1), sine(-0.5), sine(1.5)]).toEqual([0, 1, 0, 1])
    expect(sine(0.05)).toBeCloseTo(1, 10)
  })
})

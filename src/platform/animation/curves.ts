// Easing curves: functions from animation progress t in [0, 1] to eased progress.
// Promises: every curve here maps 0 to 0 and 1 to 1 exactly; cubic() solves the CSS
// cubic-bezier timing function, so Curves.ease and friends match their CSS namesakes.
// Does not: clamp overshooting curves between the ends.

export type Curve = (t: number) => number

// Newton's method on x(s), falling back to bisection where the slope is too flat.
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const coord = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3
  const slope = (s: number, a: number, b: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s
  const solve = (x: number) => {
    let s = x
    for (let i = 0; i < 8; i++) {
      const error = coord(s, x1, x2) - x
      if (Math.abs(error) < 1e-7) {
        return s
      }
      const d = slope(s, x1, x2)
      if (Math.abs(d) < 1e-6) {
        break
      }
      s -= error / d
    }
    let low = 0
    let high = 1
    s = x
    for (let i = 0; i < 40; i++) {
      const value = coord(s, x1, x2)
      if (Math.abs(value - x) < 1e-7) {
        break
      }
      if (value < x) {
        low = s
      } else {
        high = s
      }
      s = (low + high) / 2
    }
    return s
  }
  return pinEnds((t) => coord(solve(t), y1, y2))
}

// Wraps a curve so that t <= 0 gives 0 and t >= 1 gives 1 whatever the formula says there.
export function pinEnds(curve: Curve): Curve {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t))
}

export const Curves = {
  linear: pinEnds((t) => t),
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
} satisfies Record<string, Curve>

// The one reduced-motion switch: whether route transitions and animations play.
// Promises: the user's "reduce motion" preference turns both off; route transitions also follow
// the app's setting, animations the motion setting (tests set it); never throws where matchMedia
// is missing.
// Does not: watch the preference (it is read when a host mounts or an animation first asks).

import type { Transitions } from './navigator/types'

export type Motion = Transitions

export function prefersReducedMotion(): boolean {
  try {
    return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  } catch {
    return false
  }
}

export function effectiveTransitions(setting: Transitions): Transitions {
  return setting === 'none' || prefersReducedMotion() ? 'none' : 'platform'
}

let motion: Motion | undefined

/** 'none' makes animations jump to their end. */
export function currentMotion(): Motion {
  motion ??= prefersReducedMotion() ? 'none' : 'platform'
  return motion
}

// Tests use 'none' unless they drive frames themselves; undefined goes back to the user's setting.
export function setMotion(next: Motion | undefined): void {
  motion = next
}

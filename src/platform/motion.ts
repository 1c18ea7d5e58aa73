// Whether the platform's transitions play: the app's setting, overridden by the user's
// "reduce motion" preference.
// Promises: 'none' whenever the setting says so or prefers-reduced-motion matches; never throws
// where matchMedia is missing.
// Does not: watch the preference (it is read when a host mounts).

import type { Transitions } from './navigator/types'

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

import { pinEnds } from '@/platform/animation/curves'

/**
 * `count` full sine waves over the run of an animation: the shake's left-right swing. Like every
 * curve it gives 0 at the start and 1 at the end; the shake resets at the end, so it rests at 0.
 */
export class SineCurve {
  readonly transform: (t: number) => number

  constructor(readonly count: number) {
    this.transform = pinEnds((t) => Math.sin(count * 2 * Math.PI * t))
  }
}

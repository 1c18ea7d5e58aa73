// A tap on a modal barrier: the pointer goes down and up on the barrier itself.
// Promises: a press that starts in the content and ends on the barrier (or the reverse) is no tap;
// a tap is used up by the barrier: the rest of its events (touchend, mouse events, click) reach
// nothing, so what the closed layer uncovers does not take it.
// Does not: decide what a tap does.

import { type PointerEvent, useRef } from 'react'

import { spendRestOfTap } from './spent_tap'

export function useBarrierTap(onTap: () => void) {
  const downOnBarrier = useRef(false)
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      downOnBarrier.current = e.target === e.currentTarget
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const tapped = downOnBarrier.current && e.target === e.currentTarget
      downOnBarrier.current = false
      if (tapped) {
        spendRestOfTap(e.currentTarget)
        onTap()
      }
    },
  }
}

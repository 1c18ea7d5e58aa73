// A tap on a modal barrier: the pointer goes down and up on the barrier itself.
// Promises: a press that starts in the content and ends on the barrier (or the reverse) is no tap.
// Does not: decide what a tap does.

import { type PointerEvent, useRef } from 'react'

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
        onTap()
      }
    },
  }
}

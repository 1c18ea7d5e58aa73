import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react'

import { AnimationController } from '@/platform/animation/animation_controller'
import { useOwned } from '@/platform/last_user'

import { SineCurve } from './sine_curve'

export interface ShakeWidgetState {
  /** Runs one shake; a call while a shake runs changes nothing. */
  shake(): void
}

export interface ShakeWidgetProps {
  ref?: Ref<ShakeWidgetState>
  children: ReactNode
  /** The largest sideways shift, in CSS pixels (not scaled to the design frame). */
  offset: number
  /** Full left-right swings per shake. */
  count: number
  /** Length of one shake, in milliseconds. */
  duration: number
}

/**
 * Shakes its child sideways on demand: `count` sine swings of `offset` pixels within `duration`,
 * starting and ending at rest. The shift is written straight onto the box each frame, so the
 * child is not rendered again by the animation.
 */
export function ShakeWidget({ ref, children, offset, count, duration }: ShakeWidgetProps) {
  const box = useRef<HTMLDivElement>(null)
  const animation = useOwned(() => new AnimationController({ duration }))
  const [curve] = useState(() => new SineCurve(count))

  useEffect(() => {
    const place = () => {
      const shift = curve.transform(animation.value) * offset
      if (box.current) {
        box.current.style.transform = shift === 0 ? '' : `translateX(${shift}px)`
      }
    }
    const offValue = animation.addListener(place)
    // A completed shake goes back to the start, so the next one runs in full.
    const offStatus = animation.addStatusListener((status) => {
      if (status === 'completed') {
        animation.reset()
      }
    })
    return () => {
      offValue()
      offStatus()
    }
  }, [animation, curve, offset])

  useImperativeHandle(ref, () => ({ shake: () => animation.forward() }), [animation])

  return <div ref={box}>{children}</div>
}

// How long the layer on top keeps waiting, taking no tap, around a transition of the stack.
// Promises: useTapHold(busy) is true while busy, and after that until REPEAT_MS have passed since
// the later of the moment busy began and the last press (a pointerdown anywhere in the window)
// since then. So the quick second and third taps of the finger that started a transition are
// spent on nothing, even when the transition is over before they come.
// Does not: hold when busy never turns true (transitions off), or look at keys.

import { useEffect, useRef, useState } from 'react'

import { oneShot, type TimerHandle } from '../timers'

/** The most time between the taps of a double tap (as phones count them). */
export const REPEAT_MS = 300

export function useTapHold(busy: boolean): boolean {
  const [held, setHeld] = useState(busy)
  const lastPress = useRef(0)
  if (busy && !held) {
    setHeld(true)
  }

  useEffect(() => {
    if (!held) {
      return
    }
    lastPress.current = Date.now()
    const onPress = () => {
      lastPress.current = Date.now()
    }
    window.addEventListener('pointerdown', onPress, true)
    return () => window.removeEventListener('pointerdown', onPress, true)
  }, [held])

  useEffect(() => {
    if (busy || !held) {
      return
    }
    let timer: TimerHandle | undefined
    const check = () => {
      const left = lastPress.current + REPEAT_MS - Date.now()
      if (left > 0) {
        timer = oneShot(left, check)
      } else {
        setHeld(false)
      }
    }
    timer = oneShot(0, check)
    return () => timer?.cancel()
  }, [busy, held])

  return busy || held
}

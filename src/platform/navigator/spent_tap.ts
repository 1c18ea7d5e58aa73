// The rest of a tap that a barrier has used up. A barrier closes its layer on pointerup, but the
// browser still sends that tap's touchend, its compatibility mouse events and its click, and it
// hit-tests the mouse events and the click against what the closed layer has uncovered.
// Promises: from spendRestOfTap(pressed) on, that tap's touchend is cancelled (for a finger this
// stops the mouse events and the click altogether) and its mousedown, mouseup, click, dblclick,
// auxclick and contextmenu reach nothing: they are cancelled and stopped in the window's capture
// phase, and on the pressed element itself should it have left the document already. It ends with
// the tap's click, the next press, the next key, or after REST_OF_TAP_MS (some browsers send the
// click about 300 ms after the finger lifts), whichever comes first; a new call ends the last one.
// Does not: touch hover events or the tap's own pointerup, or stop listeners on the window itself.

import { oneShot } from '../timers'

export const REST_OF_TAP_MS = 600

const SPENT = ['touchend', 'mousedown', 'mouseup', 'click', 'dblclick', 'auxclick', 'contextmenu']
const NEXT_INPUT = ['pointerdown', 'keydown']

let endLast: (() => void) | undefined

export function spendRestOfTap(pressed: Element): void {
  const win = pressed.ownerDocument.defaultView
  if (!win) {
    return
  }
  endLast?.()
  const spend = (e: Event) => {
    if (e.cancelable) {
      e.preventDefault()
    }
    e.stopPropagation()
    if (e.type === 'click') {
      end()
    }
  }
  const capture = { capture: true, passive: false }
  const end = () => {
    timer.cancel()
    for (const type of SPENT) {
      win.removeEventListener(type, spend, capture)
      pressed.removeEventListener(type, spend)
    }
    for (const type of NEXT_INPUT) {
      win.removeEventListener(type, end, capture)
    }
    if (endLast === end) {
      endLast = undefined
    }
  }
  for (const type of SPENT) {
    win.addEventListener(type, spend, capture)
    pressed.addEventListener(type, spend, { passive: false })
  }
  for (const type of NEXT_INPUT) {
    win.addEventListener(type, end, capture)
  }
  const timer = oneShot(REST_OF_TAP_MS, end)
  endLast = end
}

/** Test seam: ends the tap being used up, so its listeners do not outlive a test. */
export function resetSpentTap(): void {
  endLast?.()
}

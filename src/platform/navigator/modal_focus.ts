// Focus for dialogs and sheets: in when they open, back to the opener when they close.
// Promises: the panel takes focus on mount (without scrolling); when the layer closes (its exit
// starts, or it unmounts) focus returns to the element that had it before, if that element is
// still in the document and not inside an inert layer, and focus was still in the panel.
// Does not: trap Tab (the layers below are inert, which keeps focus out of them).

import { type RefObject, useEffect, useRef } from 'react'

export function useModalFocus(panel: RefObject<HTMLElement | null>, closing: boolean): void {
  const opener = useRef<HTMLElement | null>(null)
  const restore = useRef<() => void>(() => {})

  useEffect(() => {
    const active = document.activeElement
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null
    panel.current?.focus({ preventScroll: true })
    const restoreFocus = () => {
      const target = opener.current
      const focused = document.activeElement
      const focusInPanel =
        focused === null || focused === document.body || panel.current?.contains(focused) === true
      if (target?.isConnected && !target.closest('[inert]') && focusInPanel) {
        target.focus({ preventScroll: true })
      }
      opener.current = null
    }
    restore.current = restoreFocus
    return restoreFocus
  }, [panel])

  useEffect(() => {
    if (closing) {
      restore.current()
    }
  }, [closing])
}

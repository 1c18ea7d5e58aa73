// The view of a dialog entry: a dimmed barrier over the whole app frame with the dialog's own
// view centred on it, in a transparent frame with no padding or inset.
// Promises: a tap outside (pointer down and up both on the barrier, so a drag that starts in the
// content does not count) closes the dialog unless barrierDismissible is false; role "dialog",
// aria-modal, focus moved in on open and back to the opener on close.
// Does not: handle the back key (the navigator closes the top dialog) or size the content.

import { useRef } from 'react'

import { useBarrierTap } from './barrier_tap'
import { useModalFocus } from './modal_focus'
import type { StackEntry } from './types'

export interface DialogLayerProps {
  entry: StackEntry
  closing: boolean
  onDismiss: () => void
}

export function DialogLayer({ entry, closing, onDismiss }: DialogLayerProps) {
  const panel = useRef<HTMLDivElement>(null)
  const barrierTap = useBarrierTap(() => {
    if (entry.dialogOptions.barrierDismissible) {
      onDismiss()
    }
  })
  useModalFocus(panel, closing)
  return (
    <div className="nav-barrier nav-barrier--dialog" data-testid="dialog-barrier" {...barrierTap}>
      <div ref={panel} className="nav-dialog" role="dialog" aria-modal="true" tabIndex={-1}>
        {entry.content?.()}
      </div>
    </div>
  )
}

// The view of a bottom sheet entry: a dimmed barrier and a panel anchored to the bottom of the
// app frame.
// Promises: the panel is as tall as its content, at most 9/16 of the frame (scroll-controlled:
// the whole frame less the top safe inset), its content scrolling inside when taller; top corners
// rounded by the caller's radius, the caller's background; a tap above it or a downward drag
// closes it; role "dialog", aria-modal, focus in on open and back on close.
// Does not: draw a drag handle or handle the back key (the navigator closes the top sheet).

import { useRef } from 'react'

import { useBarrierTap } from './barrier_tap'
import { useModalFocus } from './modal_focus'
import { useSheetDrag } from './sheet_drag'
import type { StackEntry } from './types'

export interface SheetLayerProps {
  entry: StackEntry
  closing: boolean
  onDismiss: () => void
}

export function SheetLayer({ entry, closing, onDismiss }: SheetLayerProps) {
  const panel = useRef<HTMLDivElement>(null)
  const barrierTap = useBarrierTap(onDismiss)
  useSheetDrag(panel, onDismiss)
  useModalFocus(panel, closing)
  const { scrollControlled, background, topRadius } = entry.sheetOptions
  const radius =
    topRadius !== undefined && Number.isFinite(topRadius) ? `${topRadius}px` : undefined
  return (
    <>
      <div className="nav-barrier nav-barrier--sheet" data-testid="sheet-barrier" {...barrierTap} />
      <div
        ref={panel}
        className={scrollControlled ? 'nav-sheet nav-sheet--full' : 'nav-sheet'}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={{ background, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      >
        <div className="nav-sheet__body">{entry.content?.()}</div>
      </div>
    </>
  )
}

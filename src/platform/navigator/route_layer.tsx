// One entry of the stack on screen: a full-frame layer with the entry's page, dialog or sheet.
// Promises: the layer renders its entry inside RouteOwnerContext and RouteEntryContext; it is
// inert and hidden from assistive technology unless it is the top entry; once covered by a page
// (after that page's enter transition) it is hidden with content-visibility, which keeps its DOM,
// state and scroll offsets; while its entry arrives it says so (data-arriving), and while it
// waits for the layers around it to come to rest it takes no pointer input (data-waiting) but
// stays focusable and announced; a page sliding in is built just after the layer's first frame
// (data-building until then); it re-renders only when its own props change.
// Does not: decide the props (layer_list.ts) or unmount itself.

import { memo, useEffect, useState } from 'react'

import { RouteOwnerContext } from '../registry_hooks'
import { oneShot, rightAfterNextPaint } from '../timers'
import { DialogLayer } from './dialog_layer'
import { LayerBoundary } from './layer_boundary'
import { EXIT_MS, type LayerView } from './layer_list'
import { RouteEntryContext } from './route_context'
import { SheetLayer } from './sheet_layer'
import type { StackEntry } from './types'

export interface RouteLayerProps extends LayerView {
  instant: boolean
  onDismiss: (entry: StackEntry) => void
}

export const RouteLayer = memo(function RouteLayer(props: RouteLayerProps) {
  const { entry, interactive, coveredBy, animation, exiting, arriving, waiting } = props
  const { instant, onDismiss } = props
  const [hiddenUnder, setHiddenUnder] = useState<number | null>(null)
  // A page sliding in is fully transparent in its first frame, so building it there would only
  // hold up the paint of the tap that pushed it: the layer goes in at once (and takes taps as
  // any arriving layer does), its enter animation held at the start, and the page is built in
  // the task right after that frame.
  const [built, setBuilt] = useState(() => !(animation === 'page-enter' && arriving))
  // One that leaves before it is built never is.
  useEffect(() => {
    if (built || exiting) {
      return
    }
    const wait = rightAfterNextPaint(() => setBuilt(true))
    return () => wait.cancel()
  }, [built, exiting])

  useEffect(() => {
    if (coveredBy === null || instant) {
      return
    }
    const timer = oneShot(EXIT_MS['page-enter'], () => setHiddenUnder(coveredBy))
    return () => timer.cancel()
  }, [coveredBy, instant])

  const hidden = coveredBy !== null && (instant || hiddenUnder === coveredBy)
  const dismiss = () => onDismiss(entry)
  return (
    <div
      className={`nav-layer nav-layer--${entry.kind}`}
      data-entry={entry.id}
      data-route={entry.name}
      data-animation={animation}
      data-exiting={exiting || undefined}
      data-arriving={arriving || undefined}
      data-waiting={waiting || undefined}
      data-hidden={hidden || undefined}
      data-building={built ? undefined : true}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
    >
      <RouteOwnerContext value={entry}>
        <RouteEntryContext value={entry}>
          <LayerBoundary>
            {entry.kind === 'page' ? (
              built && entry.screen?.render()
            ) : entry.kind === 'dialog' ? (
              <DialogLayer entry={entry} closing={exiting} onDismiss={dismiss} />
            ) : (
              <SheetLayer entry={entry} closing={exiting} onDismiss={dismiss} />
            )}
          </LayerBoundary>
        </RouteEntryContext>
      </RouteOwnerContext>
    </div>
  )
})

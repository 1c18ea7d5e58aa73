// Which layers the host shows and how: the stack's entries plus those still playing their exit.
// Promises: an entry removed from the stack stays in the list, inert, at its former place, for
// its exit animation only (none when transitions are off); the order of the remaining layers
// never changes, so the host never moves or remounts them. Only the top entry is interactive;
// entries below the topmost page are covered (and get the id of the page that covers them). An
// added entry is arriving for its enter animation (never when transitions are off); the top entry
// waits, taking no tap, while it arrives and while a layer above it is leaving, and for the rest of
// a quick run of taps (tap_hold.ts), so one tap makes one step: a quick second tap meets neither
// the arriving layer nor what a leaving one uncovers.
// Does not: time the cover transition (the layer does), block the back key, or render.

import { useEffect, useRef, useState } from 'react'

import { oneShot, type TimerHandle } from '../timers'
import { useTapHold } from './tap_hold'
import type { EntryKind, StackEntry } from './types'

export type LayerAnimation = `${EntryKind}-enter` | `${EntryKind}-exit` | 'fade-out'

export interface LayerView {
  readonly entry: StackEntry
  readonly interactive: boolean
  /** Id of the page that covers this layer, or null when it is visible. */
  readonly coveredBy: number | null
  readonly animation: LayerAnimation | undefined
  readonly exiting: boolean
  /** Its enter animation is playing. */
  readonly arriving: boolean
  /** Interactive, but takes no tap until the layers around it have come to rest. */
  readonly waiting: boolean
}

interface Exiting {
  readonly entry: StackEntry
  readonly index: number
  readonly animation: LayerAnimation
}

interface Track {
  readonly stack: readonly StackEntry[]
  readonly exiting: readonly Exiting[]
  readonly arriving: readonly StackEntry[]
}

export const EXIT_MS: Record<LayerAnimation, number> = {
  'page-enter': 300,
  'dialog-enter': 150,
  'sheet-enter': 250,
  'page-exit': 300,
  'dialog-exit': 150,
  'sheet-exit': 200,
  'fade-out': 300,
}

function removedLayers(before: readonly StackEntry[], after: readonly StackEntry[]): Exiting[] {
  const pageAdded = after.some((e) => e.kind === 'page' && !before.includes(e))
  return before
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => !after.includes(entry))
    .map(({ entry, index }) => ({
      entry,
      index,
      animation: pageAdded ? 'fade-out' : (`${entry.kind}-exit` as const),
    }))
}

export function useLayerViews(stack: readonly StackEntry[], instant: boolean): LayerView[] {
  const [firstIds] = useState(() => new Set(stack.map((e) => e.id)))
  const [track, setTrack] = useState<Track>({ stack, exiting: [], arriving: [] })
  const timers = useRef(new Map<StackEntry, TimerHandle>())
  const arrivals = useRef(new Map<StackEntry, TimerHandle>())
  let shown = track
  // Adjusting state while rendering keeps a removed layer mounted in the very same commit.
  if (track.stack !== stack) {
    shown = {
      stack,
      exiting: instant ? [] : [...track.exiting, ...removedLayers(track.stack, stack)],
      arriving: instant
        ? []
        : [
            ...track.arriving.filter((e) => stack.includes(e)),
            ...stack.filter((e) => !track.stack.includes(e)),
          ],
    }
    setTrack(shown)
  }

  useEffect(() => {
    const running = timers.current
    for (const layer of track.exiting) {
      if (!running.has(layer.entry)) {
        const drop = () => {
          running.delete(layer.entry)
          setTrack((t) => ({ ...t, exiting: t.exiting.filter((x) => x.entry !== layer.entry) }))
        }
        running.set(layer.entry, oneShot(EXIT_MS[layer.animation], drop))
      }
    }
  }, [track.exiting])

  useEffect(() => {
    const running = arrivals.current
    for (const entry of track.arriving) {
      if (!running.has(entry)) {
        const arrived = () => {
          running.delete(entry)
          setTrack((t) => ({ ...t, arriving: t.arriving.filter((e) => e !== entry) }))
        }
        running.set(entry, oneShot(EXIT_MS[`${entry.kind}-enter`], arrived))
      }
    }
  }, [track.arriving])

  useEffect(() => {
    const all = [timers.current, arrivals.current]
    return () => {
      for (const running of all) {
        for (const timer of running.values()) {
          timer.cancel()
        }
        running.clear()
      }
    }
  }, [])

  const topPage = stack.findLastIndex((e) => e.kind === 'page')
  const views: LayerView[] = stack.map((entry, i) => ({
    entry,
    interactive: i === stack.length - 1,
    coveredBy: i < topPage ? stack[topPage]!.id : null,
    animation: instant || firstIds.has(entry.id) ? undefined : `${entry.kind}-enter`,
    exiting: false,
    arriving: shown.arriving.includes(entry),
    waiting: false,
  }))
  for (const layer of [...shown.exiting].sort((a, b) => a.index - b.index)) {
    const view: LayerView = {
      entry: layer.entry,
      interactive: false,
      coveredBy: null,
      animation: layer.animation,
      exiting: true,
      arriving: false,
      waiting: false,
    }
    views.splice(Math.min(layer.index, views.length), 0, view)
  }
  const top = views.findIndex((v) => v.interactive)
  const busy = top >= 0 && (views[top]!.arriving || views.slice(top + 1).some((v) => v.exiting))
  const waiting = useTapHold(busy)
  if (top >= 0 && waiting) {
    views[top] = { ...views[top]!, waiting: true }
  }
  return views
}

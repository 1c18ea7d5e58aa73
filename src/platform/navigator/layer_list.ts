// Which layers the host shows and how: the stack's entries plus those still playing their exit.
// Promises: an entry removed from the stack stays in the list, inert, at its former place, for
// its exit animation only (none when transitions are off); the order of the remaining layers
// never changes, so the host never moves or remounts them. Only the top entry is interactive;
// entries below the topmost page are covered (and get the id of the page that covers them).
// Does not: time the cover transition (the layer does) or render.

import { useEffect, useRef, useState } from 'react'

import { oneShot, type TimerHandle } from '../timers'
import type { EntryKind, StackEntry } from './types'

export type LayerAnimation = `${EntryKind}-enter` | `${EntryKind}-exit` | 'fade-out'

export interface LayerView {
  readonly entry: StackEntry
  readonly interactive: boolean
  /** Id of the page that covers this layer, or null when it is visible. */
  readonly coveredBy: number | null
  readonly animation: LayerAnimation | undefined
  readonly exiting: boolean
}

interface Exiting {
  readonly entry: StackEntry
  readonly index: number
  readonly animation: LayerAnimation
}

interface Track {
  readonly stack: readonly StackEntry[]
  readonly exiting: readonly Exiting[]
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
  const [track, setTrack] = useState<Track>({ stack, exiting: [] })
  const timers = useRef(new Map<StackEntry, TimerHandle>())
  let shown = track
  // Adjusting state while rendering keeps a removed layer mounted in the very same commit.
  if (track.stack !== stack) {
    shown = {
      stack,
      exiting: instant ? [] : [...track.exiting, ...removedLayers(track.stack, stack)],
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
    const running = timers.current
    return () => {
      for (const timer of running.values()) {
        timer.cancel()
      }
      running.clear()
    }
  }, [])

  const topPage = stack.findLastIndex((e) => e.kind === 'page')
  const views: LayerView[] = stack.map((entry, i) => ({
    entry,
    interactive: i === stack.length - 1,
    coveredBy: i < topPage ? stack[topPage]!.id : null,
    animation: instant || firstIds.has(entry.id) ? undefined : `${entry.kind}-enter`,
    exiting: false,
  }))
  for (const layer of [...shown.exiting].sort((a, b) => a.index - b.index)) {
    const view: LayerView = {
      entry: layer.entry,
      interactive: false,
      coveredBy: null,
      animation: layer.animation,
      exiting: true,
    }
    views.splice(Math.min(layer.index, views.length), 0, view)
  }
  return views
}

// React access to the registry from views.
// Promises: a view resolves its instance once per mount and keeps it for its life; a new
// instance is tied to the route that renders the view (RouteOwnerContext), not to whatever
// route is on top, so a view in a covered page never ties to the page above it. usePut is
// idempotent, so a view made again (a remount) finds the first one's registration.
// Does not: release anything on unmount (the route's release does that).

import { createContext, useContext, useState } from 'react'

import type { Ctor, Owner } from './owner'
import { registry } from './registry'

/** The owner of the route being rendered; the navigator provides it for each route layer. */
export const RouteOwnerContext = createContext<Owner | null>(null)

function useOwnerOption(): { owner?: Owner } {
  const owner = useContext(RouteOwnerContext)
  return owner ? { owner } : {}
}

export function useFind<T>(type: Ctor<T>): T {
  const opts = useOwnerOption()
  const [instance] = useState(() => registry.find(type, opts))
  return instance
}

export function useFindOrNull<T>(type: Ctor<T>): T | undefined {
  const opts = useOwnerOption()
  const [instance] = useState(() => registry.findOrNull(type, opts))
  return instance
}

/** Registers a new instance eagerly unless the type is registered, and keeps what it gets. */
export function usePut<T extends object>(make: () => T, type?: Ctor<T>): T {
  const opts = useOwnerOption()
  const [instance] = useState(() =>
    type ? registry.putIfAbsent(type, make, opts) : registry.put(make(), opts),
  )
  return instance
}

// What a view knows of the route that renders it.
// Promises: the entry, arguments and bound controller are those of the view's own route (the
// layer it is rendered in), never of whatever route is on top, so a covered page keeps reading
// its own arguments.
// Does not: re-render on navigation; the values are fixed for the entry's life.

import { createContext, useContext } from 'react'

import type { Ctor } from '../owner'
import { type AppNavigator, navigation } from './navigator'
import type { StackEntry } from './types'

export const RouteEntryContext = createContext<StackEntry | null>(null)

/** The navigator whose host renders the view. */
export const NavigatorContext = createContext<AppNavigator | null>(null)

export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext) ?? navigation
}

export function useRouteEntry(): StackEntry {
  const entry = useContext(RouteEntryContext)
  if (!entry) {
    throw new Error('useRouteEntry() needs a view rendered by the navigator')
  }
  return entry
}

export function useRouteArguments<T>(): T | undefined {
  return useContext(RouteEntryContext)?.arguments as T | undefined
}

/**
 * The bound screen's controller, looked up when the route opened, when it is a `type`; undefined
 * when the route found none or holds another type (a view rendered in another route's layer).
 */
export function useRouteController<T>(type: Ctor<T>): T | undefined {
  const controller = useContext(RouteEntryContext)?.controller
  return controller instanceof type ? controller : undefined
}

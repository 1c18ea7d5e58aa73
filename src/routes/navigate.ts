import type { AppNavigator } from '@/platform/navigator/navigator'
import type { StackEntry } from '@/platform/navigator/types'

import type { RouteArgs, RouteName, UnroutedName } from './app_route_names'

/** What a push of the route takes after its name: its argument where it has one, else nothing. */
export type ArgumentsOf<N extends RouteName | UnroutedName> = N extends keyof RouteArgs
  ? ArgumentList<RouteArgs[N]>
  : []

/** An argument that may be undefined may be left out. */
export type ArgumentList<T> = undefined extends T ? [argument?: T] : [argument: T]

/**
 * Pushes a route by name, so a misspelt name or a missing or wrong argument fails to compile. The
 * app navigates only through this module (the lint holds it); the navigator's own methods take any
 * string.
 */
export function pushRoute<N extends RouteName | UnroutedName>(
  nav: Pick<AppNavigator, 'push'>,
  name: N,
  ...args: ArgumentsOf<N>
): StackEntry | undefined {
  return args.length > 0 ? nav.push(name, { arguments: args[0] }) : nav.push(name)
}

/** Replaces the current page route by name; `from`: only while that entry is still current. */
export function replaceRoute<N extends RouteName>(
  nav: Pick<AppNavigator, 'replace'>,
  name: N,
  where: { from?: StackEntry },
  ...args: ArgumentsOf<N>
): StackEntry | undefined {
  return nav.replace(name, args.length > 0 ? { ...where, arguments: args[0] } : where)
}

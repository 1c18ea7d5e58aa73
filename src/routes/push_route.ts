import type { AppNavigator } from '@/platform/navigator/navigator'
import type { StackEntry } from '@/platform/navigator/types'

import type { RouteArgs, RouteName } from './app_route_names'

/** What a push of the route takes after its name: its argument where it has one, else nothing. */
export type ArgumentsOf<N extends RouteName> = N extends keyof RouteArgs
  ? [argument: RouteArgs[N]]
  : []

/** Pushes a route by name, so a misspelt name or a missing or wrong argument fails to compile. */
export function pushRoute<N extends RouteName>(
  nav: Pick<AppNavigator, 'push'>,
  name: N,
  ...args: ArgumentsOf<N>
): StackEntry | undefined {
  return args.length > 0 ? nav.push(name, { arguments: args[0] }) : nav.push(name)
}

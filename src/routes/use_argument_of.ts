import { useRouteArguments } from '@/platform/navigator/route_context'

import type { RouteArgs } from './app_route_names'

/** The argument the route being rendered was opened with, typed by the route's name. */
export function useArgumentOf<N extends keyof RouteArgs>(name: N): RouteArgs[N] | undefined {
  void name
  return useRouteArguments<RouteArgs[N]>()
}

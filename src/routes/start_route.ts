import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'

/**
 * The first route of a start. Normally the splash; the developer query `?index` opens the screen
 * index instead (no page of the app leads there). Without an index in the table the query is
 * ignored, so it can never leave an empty app.
 */
export function startRoute(search: string, routes: readonly RouteDef[] = AppRoutes.pages): string {
  const wantsIndex = new URLSearchParams(search).has('index')
  const hasIndex = routes.some((route) => route.name === AppRoutes.appNavigationScreen)
  return wantsIndex && hasIndex ? AppRoutes.appNavigationScreen : AppRoutes.initialRoute
}

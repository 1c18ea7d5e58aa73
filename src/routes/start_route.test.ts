/*
 * Feeds `startRoute` query strings and small hand-made tables, so the real route table is never
 * the one searched.
 */
import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_route_names'
import { startRoute } from '@/routes/start_route'

const screen = { page: () => ({ render: () => null }) }
const withIndex: RouteDef[] = [
  { name: AppRoutes.initialRoute, ...screen },
  { name: AppRoutes.appNavigationScreen, ...screen },
]
/**
 * With no index entry here, `?index` must fall back to the initial route.
 */
const withoutIndex: RouteDef[] = [{ name: AppRoutes.initialRoute, ...screen }]

describe('startRoute', () => {
  // `?indexes` stays on the initial route because the whole key must match.
  it.each([
    ['', withIndex, AppRoutes.initialRoute],
    ['?index', withIndex, AppRoutes.appNavigationScreen],
    ['?index=1', withIndex, AppRoutes.appNavigationScreen],
    ['?lang=de&index', withIndex, AppRoutes.appNavigationScreen],
    ['?indexes', withIndex, AppRoutes.initialRoute],
    ['?index', withoutIndex, AppRoutes.initialRoute],
  ])('starts %j at the right route', (search, routes, expected) => {
    expect(startRoute(search, routes)).toBe(expected)
  })
})

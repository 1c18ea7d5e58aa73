// Route tables for screen tests: the real routes named, beside stand-ins that only say their name
// for the routes those screens open, so a test sees the route stack after a tap.
import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'

/** A page below the screen under test. */
export const belowPage = '/below_test_page'

export function standIn(name: string): RouteDef {
  return { name, page: () => ({ render: () => <p>page {name}</p> }) }
}

export function routesWith(real: readonly string[], standIns: readonly string[]): RouteDef[] {
  return [
    ...AppRoutes.pages.filter((def) => real.includes(def.name)),
    ...[...standIns, belowPage].map(standIn),
  ]
}

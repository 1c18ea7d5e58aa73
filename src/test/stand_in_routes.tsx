// The app's route table with stand-ins for the named routes it does not hold yet, so a screen
// test sees the route stack after a tap whichever screens have been built by then.
import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'

/** The route table, plus a page that only says its name for each of `names` the table lacks. */
export function routesWithStandIns(names: readonly string[]): RouteDef[] {
  const missing = names.filter((name) => !AppRoutes.pages.some((def) => def.name === name))
  return [
    ...AppRoutes.pages,
    ...missing.map((name) => ({ name, page: () => ({ render: () => <p>page {name}</p> }) })),
  ]
}

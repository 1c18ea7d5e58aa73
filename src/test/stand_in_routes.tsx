// The app's route table with a stand-in for each named route the table does not hold yet, so a
// screen test sees the route stack after a tap whatever else the app holds by then. A stand-in
// only says its name and the argument it was opened with.
import { useRouteArguments } from '@/platform/navigator/route_context'
import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'

function StandIn({ name }: { name: string }) {
  const args = useRouteArguments<unknown>()
  return <p>{`page ${name} ${JSON.stringify(args) ?? 'no argument'}`}</p>
}

export function routesWithStandIns(names: readonly string[]): RouteDef[] {
  const pages = AppRoutes.pages
  const missing = names.filter((name) => !pages.some((def) => def.name === name))
  return [
    ...pages,
    ...missing.map((name) => ({ name, page: () => ({ render: () => <StandIn name={name} /> }) })),
  ]
}

// The route table itself, for the end-to-end checks that must cover every route. It is loaded
// through a computed path, so the Node type check does not follow it into every screen; reading
// `pages` builds the table without loading any screen.

interface RouteTable {
  AppRoutes: { readonly pages: readonly { readonly name: string }[] }
}

const TABLE = '../src/routes/app_routes.ts'
const { AppRoutes } = (await import(/* @vite-ignore */ TABLE)) as RouteTable

/** The route names of the table, in its order. */
export function tableRoutes(): string[] {
  const routes = AppRoutes.pages.map((route) => route.name)
  if (routes.length === 0) {
    throw new Error(`${TABLE}: the table holds no route`)
  }
  return routes
}

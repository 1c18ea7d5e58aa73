// The route table as the source states it, for the end-to-end checks that must cover every route
// (importing the table itself would pull every screen into the Node type check). Reads the name
// constants of AppRoutes and the names that `AppRoutes.pages` lists.
import { readFileSync } from 'node:fs'

const SOURCE = 'src/routes/app_routes.ts'

/** The route names of the table, in its order. */
export function tableRoutes(): string[] {
  const source =
    readFileSync(SOURCE, 'utf8') + readFileSync('src/routes/app_route_names.ts', 'utf8')
  const names = new Map(
    [...source.matchAll(/static readonly (\w+) =\s*'([^']+)'/g)].map((m) => [m[1]!, m[2]!]),
  )
  const table = /table \?\?= \[([\s\S]*?)\n\s*\]/.exec(source)?.[1] ?? ''
  const listed = [...table.matchAll(/\{ name: AppRoutes\.(\w+),/g)].map((m) => m[1]!)
  const routes = listed.map((constant) => {
    const name = names.get(constant)
    if (!name) {
      throw new Error(`${SOURCE}: the table lists AppRoutes.${constant}, which has no name`)
    }
    return name
  })
  if (routes.length === 0) {
    throw new Error(`${SOURCE}: found no route in the table; has its form changed?`)
  }
  return routes
}

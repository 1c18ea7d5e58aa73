/*
 * Checks scanRouteReach in two ways. The first suite writes small source trees to a temporary
 * folder, scans them and compares the result for the made-up routes /a to /d. The second scans the
 * real src folder once and shares that map among its tests, one of which holds it against what the
 * virtual module exports. Lists are mostly compared whole, so the table order of the routes
 * matters as well as their presence.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

import { describe, expect, it } from 'vitest'

import { scanRouteReach } from './route_reach'

/**
 * `unrouted` has a value here but no row in the table below, so a file can name it without it ever
 * being a route that is reached.
 */
const NAMES = `export class AppRoutes {
  static readonly a = '/a'
  static readonly b = '/b'
  static readonly c = '/c'
  static readonly d = '/d'
  static readonly unrouted = '/unrouted'
}`

const TABLE = `import { AppRoutes } from './app_route_names'
export const pages = [
  { name: AppRoutes.a, load: () => import('@/screens/a/a_route').then((m) => m.route) },
  { name: AppRoutes.b, load: () => import('@/screens/b/b_route').then((m) => m.route) },
  { name: AppRoutes.c, load: () => import('@/screens/c/c_route').then((m) => m.route) },
  { name: AppRoutes.d, load: () => import('@/screens/d/d_route').then((m) => m.route) },
]`

/**
 * Put before a case's text so that its `AppRoutes.x` counts: the scanner only looks at names a
 * file imports as AppRoutes.
 */
const names = "import { AppRoutes } from '@/routes/app_route_names'\n"

/** A source tree with the route table and names above and `files` under it. */
function reachIn(files: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reach-'))
  // `files` comes last, so a case could replace the table or the names by giving the same path.
  const tree = { 'routes/app_route_names.ts': NAMES, 'routes/app_routes.ts': TABLE, ...files }
  for (const [name, text] of Object.entries(tree)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true })
    fs.writeFileSync(path.join(dir, name), text)
  }
  // The scan is synchronous, so its result is complete before the folder goes, and the folder goes
  // even when the scan throws.
  try {
    return scanRouteReach({ srcDir: dir })
  } finally {
    fs.rmSync(dir, { recursive: true, force: true })
  }
}

/**
 * These modules name no route, so whatever /a reaches comes from the case's own files.
 */
const quiet = {
  'screens/b/b_route.ts': 'export const route = {}',
  'screens/c/c_route.ts': 'export const route = {}',
  'screens/d/d_route.ts': 'export const route = {}',
}

describe('the routes a route reaches', () => {
  it.each([
    [
      'a table of rows another file holds',
      {
        'screens/a/a_route.ts': "import { rows } from './rows'",
        'screens/a/rows.ts': `${names}export const rows = [AppRoutes.c, AppRoutes.b]`,
      },
      ['/b', '/c'],
    ],
    [
      "a dialog's push, its code loaded lazily by the opener the page imports",
      {
        'screens/a/a_route.ts': "import { openD } from '@/dialogs/d/open_d'",
        'dialogs/d/open_d.ts': "export const openD = () => import('./d_dialog')",
        'dialogs/d/d_dialog.tsx': "import { Done } from './controller/done'",
        'dialogs/d/controller/done.ts': `${names}export const Done = () => push(AppRoutes.d)`,
      },
      ['/d'],
    ],
    [
      'a cycle of imports, each file read once',
      {
        'screens/a/a_route.ts': "import './x'",
        'screens/a/x.ts': `import './y'\n${names}export const x = AppRoutes.b`,
        'screens/a/y.ts': `import './x'\n${names}export const y = AppRoutes.c`,
      },
      ['/b', '/c'],
    ],
    [
      'the names imported under another name',
      {
        'screens/a/a_route.ts':
          "import { AppRoutes as Names } from '../../routes/app_route_names'\nexport const r = Names.b",
      },
      ['/b'],
    ],
  ])('counts %s', (_case, files, reached) => {
    // Order counts: the first case names c before b and still expects /b, /c, the order of the
    // table.
    expect(reachIn({ ...quiet, ...files })['/a']).toEqual(reached)
  })

  it.each([
    [
      'the route table, which loads every screen',
      "import { pages } from '@/routes/app_routes'\nexport const all = pages",
    ],
    ['a test file', "import './a.test'"],
    ['a type-only import', "import type { Rows } from './rows'\nexport type R = Rows"],
    ['a name in a comment or a string', `${names}// AppRoutes.b\nexport const s = 'AppRoutes.c'`],
    [
      'itself, or a name with no route',
      `${names}export const n = [AppRoutes.a, AppRoutes.unrouted]`,
    ],
    ['a package', "import { x } from 'some-package'"],
  ])('does not count %s', (_case, route) => {
    // The test file naming b and the rows naming c are there in every case, so following either by
    // mistake would show up in the list.
    const reach = reachIn({
      ...quiet,
      'screens/a/a_route.ts': route,
      'screens/a/a.test.ts': `${names}push(AppRoutes.b)`,
      'screens/a/rows.ts': `${names}export type Rows = typeof AppRoutes.b\nexport const r = AppRoutes.c`,
    })
    expect(reach['/a']).toEqual([])
  })

  it('gives every route of the table an entry, in table order', () => {
    const reach = reachIn({
      ...quiet,
      'screens/a/a_route.ts': `${names}export const n = [AppRoutes.d, AppRoutes.b]`,
    })
    // d is named before b, yet /b comes first; routes that reach nothing keep an empty list
    // instead of being left out.
    expect(reach).toEqual({ '/a': ['/b', '/d'], '/b': [], '/c': [], '/d': [] })
  })
})

describe('the reach of the app', () => {
  // Runs while the tests are being collected, and finds src from this file's own place, whatever
  // the working directory.
  const reach = scanRouteReach({
    srcDir: path.join(path.dirname(fileURLToPath(import.meta.url)), '../src'),
  })

  it.each([
    ['Home', '/home_page_screen', ['/search_screen', '/categories_screen', '/edit_profile_screen']],
    ['the first onboarding page', '/onboading_one_screen', ['/log_in_screen']],
    ['the second onboarding page', '/onboading_two_screen', ['/onboading_three_screen']],
    [
      'the review summary, through its payment-success dialog',
      '/review_summary_screen',
      ['/e_reciept_screen'],
    ],
    [
      'the splash',
      '/initialRoute',
      ['/onboading_one_screen', '/log_in_screen', '/home_page_screen'],
    ],
  ])('has %s reach the screens it leads to', (_case, route, reached) => {
    // Extra routes and any order pass here, so a new navigation on a screen does not break its
    // row.
    expect(reach[route]).toEqual(expect.arrayContaining(reached))
  })

  it('is what the app is given, as the build serves it', async () => {
    // This map has been through reachModule's indexes and back: names /a, /b with [[1], []] become
    // /a to [/b] and /b to [].
    const { routeReach } = await import('virtual:route-reach')
    expect(routeReach).toEqual(reach)
  })

  it('has the screen index reach every route but itself and the start, and no route itself', () => {
    const routes = Object.keys(reach)
    expect(reach['/app_navigation_screen']).toEqual(
      routes.filter((r) => r !== '/app_navigation_screen' && r !== '/initialRoute'),
    )
    // Filtering keeps the offending routes, so a failure names them.
    expect(routes.filter((r) => reach[r]?.includes(r))).toEqual([])
  })
})

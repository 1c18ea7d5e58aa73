// Build plugin: the routes each route can reach with one tap, read from the sources, served as the
// module `virtual:route-reach` (`{ [route]: route[] }`, the route itself left out).
// A route reaches what the files its module loads name: every `AppRoutes.<name>` constant in the
// local files it imports, statically or lazily (its page, its tab views, the dialogs and sheets it
// opens, the tables it pushes from), never through the route table itself, which loads every
// screen. Test files and type-only imports do not count.
// Does not: follow packages, or see a name built at run time (every navigation names a constant).
import fs from 'node:fs'
import path from 'node:path'

import ts from 'typescript'
import type { Plugin } from 'vite'

import { resolveImport, runtimeImports } from '../scripts/import_cycles.mjs'

const ROUTE_REACH_ID = 'virtual:route-reach'

export interface RouteReachSources {
  /** The folder `@/` stands for. */
  srcDir: string
  /** The route table, relative to `srcDir`: `{ name: AppRoutes.x, load: () => import('...') }`. */
  table?: string
  /** The names' leaf module, relative to `srcDir`: `static readonly x = '/x_screen'`. */
  names?: string
}

/** Route name to the route names it reaches, in table order. */
export type RouteReach = Record<string, string[]>

const parse = (file: string, text = fs.readFileSync(file, 'utf8')) =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)

/** A file's text; empty for one the dev server sees moved or deleted while it is read. */
function textOf(file: string): string {
  try {
    return fs.readFileSync(file, 'utf8')
  } catch {
    return ''
  }
}

function eachNode(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node)
  ts.forEachChild(node, (child) => eachNode(child, visit))
}

/** The route names' constants: `x` to "/x_screen". */
function routeNames(file: string): Map<string, string> {
  const names = new Map<string, string>()
  eachNode(parse(file), (node) => {
    if (
      ts.isPropertyDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isStringLiteralLike(node.initializer)
    ) {
      names.set(node.name.text, node.initializer.text)
    }
  })
  return names
}

/** The `AppRoutes.<name>` constants a file names, through any local name it imports them as. */
function mentionedConstants(source: ts.SourceFile): Set<string> {
  const locals = new Set<string>()
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement)
      ? statement.importClause?.namedBindings
      : undefined
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if ((element.propertyName ?? element.name).text === 'AppRoutes') {
          locals.add(element.name.text)
        }
      }
    }
  }
  const found = new Set<string>()
  if (locals.size > 0) {
    eachNode(source, (node) => {
      if (
        ts.isPropertyAccessExpression(node) &&
        ts.isIdentifier(node.expression) &&
        locals.has(node.expression.text)
      ) {
        found.add(node.name.text)
      }
    })
  }
  return found
}

/** The table's routes: name constant and the file its module is loaded from. */
function tableRoutes(source: ts.SourceFile, srcDir: string): { constant: string; file: string }[] {
  const routes: { constant: string; file: string }[] = []
  eachNode(source, (node) => {
    if (!ts.isObjectLiteralExpression(node)) {
      return
    }
    const property = (key: string) =>
      node.properties.find(
        (p): p is ts.PropertyAssignment =>
          ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === key,
      )?.initializer
    const name = property('name')
    const load = property('load')
    let file: string | undefined
    if (load) {
      eachNode(load, (inner) => {
        if (
          ts.isCallExpression(inner) &&
          inner.expression.kind === ts.SyntaxKind.ImportKeyword &&
          inner.arguments[0] &&
          ts.isStringLiteralLike(inner.arguments[0])
        ) {
          file ??= resolveImport(source.fileName, inner.arguments[0].text, srcDir)
        }
      })
    }
    if (name && ts.isPropertyAccessExpression(name) && file) {
      routes.push({ constant: name.name.text, file })
    }
  })
  return routes
}

export function scanRouteReach({
  srcDir,
  table = 'routes/app_routes.ts',
  names = 'routes/app_route_names.ts',
}: RouteReachSources): RouteReach {
  const tableFile = path.join(srcDir, table)
  const namesFile = path.join(srcDir, names)
  const valueOf = routeNames(namesFile)
  const routes = tableRoutes(parse(tableFile), srcDir)
  const order = [...new Set(routes.map((r) => valueOf.get(r.constant)))].filter(
    (name): name is string => name !== undefined,
  )
  const scanned = new Map<string, { mentions: Set<string>; imports: string[] }>()
  const scan = (file: string) => {
    let found = scanned.get(file)
    if (!found) {
      const source = parse(file, textOf(file))
      const imports = runtimeImports(file, source.text)
        .map((specifier) => resolveImport(file, specifier, srcDir))
        .filter((target): target is string => target !== undefined)
      found = { mentions: mentionedConstants(source), imports }
      scanned.set(file, found)
    }
    return found
  }
  const reachOf = (start: string) => {
    const seen = new Set<string>()
    const mentions = new Set<string>()
    const visit = (file: string) => {
      if (seen.has(file) || file === tableFile || /\.test\.tsx?$/.test(file)) {
        return
      }
      seen.add(file)
      const found = scan(file)
      found.mentions.forEach((constant) => mentions.add(constant))
      found.imports.forEach(visit)
    }
    visit(start)
    return mentions
  }
  const reach: RouteReach = {}
  for (const { constant, file } of routes) {
    const name = valueOf.get(constant)
    if (name === undefined || name in reach) {
      continue
    }
    const mentioned = new Set([...reachOf(file)].map((c) => valueOf.get(c)))
    reach[name] = order.filter((other) => other !== name && mentioned.has(other))
  }
  return reach
}

/**
 * The module's text: each name once and the reach as indexes into the names, under a third of
 * the bytes the map itself would add to the entry.
 */
export function reachModule(reach: RouteReach): string {
  const names = Object.keys(reach)
  const indexes = Object.values(reach).map((to) => to.map((name) => names.indexOf(name)))
  return [
    `const names = ${JSON.stringify(names)}`,
    `const reach = ${JSON.stringify(indexes)}`,
    'export const routeReach = Object.fromEntries(',
    '  reach.map((to, from) => [names[from], to.map((index) => names[index])]),',
    ')',
    '',
  ].join('\n')
}

/** Serves `virtual:route-reach`; in the dev server an edit to a source reads it afresh. */
export function routeReach(srcDir: string): Plugin {
  const resolved = `\0${ROUTE_REACH_ID}`
  return {
    name: 'varnelo-route-reach',
    resolveId: (source) => (source === ROUTE_REACH_ID ? resolved : undefined),
    load(id) {
      // With a query (such as the dev server's timestamps) it is the same module.
      if (id.split('?')[0] !== resolved) {
        return undefined
      }
      return reachModule(scanRouteReach({ srcDir }))
    },
    // A stale map only fetches a little more or less ahead: the next load of the page has the
    // new one, without reloading the page for it.
    configureServer(server) {
      server.watcher.on('all', (_event, file) => {
        if (!file.startsWith(srcDir + path.sep) || !/\.tsx?$/.test(file)) {
          return
        }
        for (const environment of Object.values(server.environments)) {
          const module = environment.moduleGraph.getModuleById(resolved)
          if (module) {
            environment.moduleGraph.invalidateModule(module)
          }
        }
      })
    },
  }
}

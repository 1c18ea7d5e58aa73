// Finds import cycles in src/: static imports, re-exports and lazy import() calls count;
// type-only imports and exports do not (they vanish from the built code).
// Prints each cycle and exits 1 when there is one.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

import ts from 'typescript'

/**
 * The parent of the folder holding this script, so the check covers the same `src/` whatever
 * directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
/**
 * Tried in this order, first hit wins: `./a` becomes `a.ts`, then `a.tsx`, then `a/index.ts`, then
 * `a/index.tsx`.
 */
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx']

export function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) {
      return sourceFiles(full)
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : []
  })
}

/** The source file an `@/` or relative specifier names; undefined for a package or a missing file. */
export function resolveImport(from, specifier, srcDir) {
  let base
  if (specifier.startsWith('@/')) {
    base = path.join(srcDir, specifier.slice(2))
  } else if (specifier.startsWith('.')) {
    base = path.resolve(path.dirname(from), specifier)
  } else {
    return undefined
  }
  // A specifier that already ends in `.ts` or `.tsx` is taken as it stands; the suffix search
  // below would look for `a.ts.ts`.
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) {
    return base
  }
  return extensions.map((ext) => base + ext).find((file) => fs.existsSync(file))
}

/** The modules a file loads at run time, by specifier. */
export function runtimeImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true)
  const found = []
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause
      // An import is dropped when the whole clause is `import type`, or when its braces hold
      // nothing but `type` names. `import { type A, b }` still counts, and so does `import
      // './a.css'`, which has no clause at all.
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)
          : false)
      if (!onlyTypes) {
        found.push(/** @type {import('typescript').StringLiteral} */ (node.moduleSpecifier).text)
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push(/** @type {import('typescript').StringLiteral} */ (node.moduleSpecifier).text)
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      // A lazy import counts only when its argument is a literal; a computed specifier names no
      // module that could be looked up here.
      found.push(node.arguments[0].text)
    }
    // `import()` can sit at any depth inside functions, so the walk visits the whole tree and not
    // just the top-level statements.
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

/** Every cycle, as the strongly connected groups of more than one module (or one importing itself). */
export function findCycles(graph) {
  // Tarjan's algorithm: `index` is the visiting order, `low` the smallest index known to be
  // reachable through the stack. For a -> b -> a, a gets 0 and b gets 1; the edge back lowers b to
  // 0, so b stays on the stack until a closes the group [a, b].
  let counter = 0
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const groups = []
  const connect = (node) => {
    index.set(node, counter)
    low.set(node, counter)
    counter += 1
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next)
        low.set(node, Math.min(low.get(node), low.get(next)))
      } else if (onStack.has(next)) {
        // A visited node that has left the stack belongs to a finished group; counting it would
        // join modules that do not import each other in a circle.
        low.set(node, Math.min(low.get(node), index.get(next)))
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = []
      let member
      do {
        member = stack.pop()
        onStack.delete(member)
        group.push(member)
      } while (member !== node)
      // A group of one is a cycle only if the module lists itself among its own targets.
      if (group.length > 1 || graph.get(node)?.includes(node)) {
        groups.push(group.sort())
      }
    }
  }
  // The graph may fall into unconnected parts, so each module not yet reached starts a search of
  // its own.
  for (const node of graph.keys()) {
    if (!index.has(node)) {
      connect(node)
    }
  }
  return groups
}

export function importGraph(srcDir) {
  const graph = new Map()
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8')
    const targets = runtimeImports(file, text)
      .map((specifier) => resolveImport(file, specifier, srcDir))
      .filter((target) => target !== undefined)
    graph.set(file, targets)
  }
  return graph
}

// True only when the script is run directly; importing its functions neither scans nor prints.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const srcDir = path.join(root, 'src')
  const cycles = findCycles(importGraph(srcDir))
  for (const group of cycles) {
    console.log('Import cycle:\n  ' + group.map((f) => path.relative(root, f)).join('\n  '))
  }
  console.log(
    cycles.length === 0 ? 'No import cycles in src/.' : `${cycles.length} import cycle(s).`,
  )
  process.exitCode = cycles.length === 0 ? 0 : 1
}

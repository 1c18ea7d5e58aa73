// Types of import_cycles.mjs, for the TypeScript that imports it (build/route_reach.ts).

/** The .ts and .tsx files under `dir`, tests left out. */
export function sourceFiles(dir: string): string[]

/** The source file an `@/` or relative specifier names; undefined for a package or a missing file. */
export function resolveImport(from: string, specifier: string, srcDir: string): string | undefined

/** The modules a file loads at run time, by specifier. */
export function runtimeImports(fileName: string, text: string): string[]

/** Every cycle, as the strongly connected groups of more than one module (or one importing itself). */
export function findCycles(graph: Map<string, string[]>): string[][]

/** Each source file under `srcDir` to the source files it loads at run time. */
export function importGraph(srcDir: string): Map<string, string[]>

// Build plugin: the page links the first route's chunk (with the chunks and styles it imports)
// for preloading, so the browser fetches them while the entry is still being parsed; without it
// the entry has to run before it asks for them, one more round trip before the first frame.
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>

/** The chunk files and styles a chunk needs: itself, what it imports, and so on down. */
export function filesOf(bundle: BundleLike, entry: ChunkLike): { js: string[]; css: string[] } {
  const js = new Set<string>()
  const css = new Set<string>()
  const visit = (chunk: ChunkLike) => {
    if (js.has(chunk.fileName)) {
      return
    }
    js.add(chunk.fileName)
    chunk.viteMetadata?.importedCss.forEach((file) => css.add(file))
    for (const name of chunk.imports) {
      const dep = bundle[name]
      if (dep?.type === 'chunk') {
        visit(dep)
      }
    }
  }
  visit(entry)
  return { js: [...js], css: [...css] }
}

/** `moduleEnd`: the end of the first route module's path, such as "splash_screen/splash_route.ts". */
export function firstRoutePreload(moduleEnd: string): Plugin {
  return {
    name: 'varnelo-first-route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as BundleLike | undefined
        const chunks = Object.values(bundle ?? {}).filter((c): c is ChunkLike => c.type === 'chunk')
        const route = chunks.find((c) => c.facadeModuleId?.endsWith(moduleEnd))
        if (!bundle || !route) {
          return []
        }
        const entryFiles = new Set(
          chunks
            .filter((c) => c.isEntry)
            .map((c) => filesOf(bundle, c))
            .flatMap((files) => [...files.js, ...files.css]),
        )
        const { js, css } = filesOf(bundle, route)
        return [
          ...js
            .filter((file) => !entryFiles.has(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
              injectTo: 'head' as const,
            })),
          ...css
            .filter((file) => !entryFiles.has(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `/${file}` },
              injectTo: 'head' as const,
            })),
        ]
      },
    },
  }
}

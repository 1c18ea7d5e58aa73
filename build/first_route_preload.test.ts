/*
 * Runs the preload plugin's HTML hook on a small hand-made bundle, without a real Vite build. The
 * expected links are the files the route reaches through its imports, minus those the entry
 * already loads.
 */
import type { IndexHtmlTransformContext } from 'vite'
import { describe, expect, it } from 'vitest'

import { filesOf, firstRoutePreload } from './first_route_preload'

/**
 * The module id is derived from the file name, 'view.js' giving '/app/src/view.ts', so that a
 * route can be found by the end of its path.
 */
const chunk = (fileName: string, imports: string[], css: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  facadeModuleId: `/app/src/${fileName.replace('.js', '.ts')}`,
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

// The entry shares `shared.js` with the route; the route also needs `view.js` and its style.
const bundle = {
  'index.js': chunk('index.js', ['shared.js'], ['index.css'], true),
  'splash_route.js': chunk('splash_route.js', ['index.js', 'shared.js', 'view.js']),
  'shared.js': chunk('shared.js', []),
  'view.js': chunk('view.js', ['shared.js'], ['view.css']),
  'other_route.js': chunk('other_route.js', ['index.js']),
}

/**
 * Calls the hook's handler directly; the HTML is empty and the context holds only the bundle.
 */
function linksFor(moduleEnd: string) {
  const plugin = firstRoutePreload(moduleEnd)
  const hook = plugin.transformIndexHtml as {
    handler: (html: string, ctx: IndexHtmlTransformContext) => unknown
  }
  return hook.handler('', { bundle } as unknown as IndexHtmlTransformContext) as {
    attrs: Record<string, string>
  }[]
}

describe('the first route preload', () => {
  it('collects a chunk with everything it imports, each once', () => {
    expect(filesOf(bundle, bundle['splash_route.js'])).toEqual({
      js: ['splash_route.js', 'index.js', 'shared.js', 'view.js'],
      css: ['index.css', 'view.css'],
    })
  })

  it('links what the route needs beyond the entry, scripts as modules and styles as styles', () => {
    // The route reaches four scripts; index.js and shared.js belong to the entry, which leaves
    // two, and index.css drops out likewise.
    expect(linksFor('splash_route.ts').map((link) => link.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: '', href: '/splash_route.js' },
      { rel: 'modulepreload', crossorigin: '', href: '/view.js' },
      { rel: 'preload', as: 'style', crossorigin: '', href: '/view.css' },
    ])
  })

  it('adds nothing to a page that has no such route, such as a test fixture', () => {
    expect(linksFor('missing_route.ts')).toEqual([])
  })
})

import { fileURLToPath, URL } from 'node:url'

import prefresh from '@prefresh/vite'
import { loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'

import { contentSecurityPolicy } from './build/csp.ts'
import { firstRoutePreload } from './build/first_route_preload.ts'
import { platformReload } from './build/platform_reload.ts'
import { routeReach } from './build/route_reach.ts'

// The policy goes into the built page only: the dev server needs inline scripts for reloading.
function cspMeta(clientId: string | undefined): Plugin {
  return {
    name: 'varnelo-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(clientId),
        },
        injectTo: 'head-prepend',
      },
    ],
  }
}

// React's API served by Preact's compatibility layer: a renderer a tenth the size.
const preactAliases = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  // mobx-react-lite reaches the store hook through this shim; Preact has the hook itself.
  { find: /^use-sync-external-store\/shim(\/index\.js)?$/, replacement: 'preact/compat' },
]

export default defineConfig(async ({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    // JSX compiles to calls of react/jsx-runtime, which the aliases below turn into Preact's.
    oxc: { jsx: { runtime: 'automatic' as const, importSource: 'react' } },
    plugins: [
      // Hot updates in the dev server through Preact's own refresh; nothing in a build or a test.
      ...(mode === 'test' ? [] : [await prefresh()]),
      platformReload(fileURLToPath(new URL('./src/platform/', import.meta.url))),
      cspMeta(env.VITE_GOOGLE_CLIENT_ID),
      // The splash is the first route of every normal start.
      firstRoutePreload('splash_screen/splash_route.ts'),
      routeReach(fileURLToPath(new URL('./src', import.meta.url))),
    ],
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // The benchmark's baseline is a bare React page, built with React itself.
        ...(process.env.VARNELO_BASELINE_REACT === '1' ? [] : preactAliases),
      ],
    },
    build: {
      target: 'es2022',
      // No data: URLs or inline modules, so the policy can stay strict.
      assetsInlineLimit: 0,
      modulePreload: { polyfill: false },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
      restoreMocks: true,
      // The files of a worker share their modules, so the screens load once per worker, not once
      // per file; src/test/setup.ts puts every service and the document back between them.
      isolate: false,
      server: { deps: { inline: [/@testing-library\/react/, /mobx-react-lite/, /preact/] } },
      alias: [
        {
          find: /^mobx-react-lite$/,
          replacement: fileURLToPath(
            new URL('./node_modules/mobx-react-lite/es/index.js', import.meta.url),
          ),
        },
        // The ES build, so its imports of React go through the aliases above.
        {
          find: /^@testing-library\/react$/,
          replacement: fileURLToPath(
            new URL(
              './node_modules/@testing-library/react/dist/@testing-library/react.esm.js',
              import.meta.url,
            ),
          ),
        },
      ],
    },
  }
})

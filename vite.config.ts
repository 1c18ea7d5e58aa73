import { fileURLToPath, URL } from 'node:url'

import react from '@vitejs/plugin-react'
import { loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'

import { contentSecurityPolicy } from './build/csp.ts'
import { firstRoutePreload } from './build/first_route_preload.ts'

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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    plugins: [
      react(),
      cspMeta(env.VITE_GOOGLE_CLIENT_ID),
      // The splash is the first route of every normal start.
      firstRoutePreload('splash_screen/splash_route.ts'),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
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
      // A screen test's first render loads every route's module; on a busy machine that alone
      // can take longer than the default 5 s.
      testTimeout: 20_000,
    },
  }
})

// Builds a small fixture page (an HTML file under e2e/fixtures/ with its own entry module) the way
// the app is built for production, and serves it, for the tests of one piece of the platform or
// of one control in a real layout. The app's own build never includes a fixture.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

import { build } from 'vite'

import { serveStatic, type StaticServer } from './server'

/** The server of the build; the fixture stands at `${url}/${fixture}`. */
export type ServedFixture = StaticServer

export async function serveFixture(fixture: string): Promise<ServedFixture> {
  const outDir = mkdtempSync(join(tmpdir(), 'varnelo-fixture-'))
  // A production build like the app's, although the test runner has set NODE_ENV to "test".
  const nodeEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve(fixture) } },
    })
  } finally {
    process.env.NODE_ENV = nodeEnv
  }
  // The server answers unknown paths (such as the favicon) with the root page.
  copyFileSync(join(outDir, fixture), join(outDir, 'index.html'))
  const server = await serveStatic(outDir)
  return {
    ...server,
    close: async () => {
      await server.close()
      rmSync(outDir, { recursive: true, force: true })
    },
  }
}

/*
 * Serves the build folder for the whole test run, provides its address to the tests as baseURL,
 * and closes the server at the end.
 */
import type { TestProject } from 'vitest/node'

import { serveStatic, type StaticServer } from './server'

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string
  }
}

let server: StaticServer | undefined

export async function setup(project: TestProject): Promise<void> {
  server = await serveStatic(process.env.E2E_OUT_DIR || 'dist')
  project.provide('baseURL', server.url)
}

export async function teardown(): Promise<void> {
  await server?.close()
}

// Edits in the dev server, seen in Chromium. The dev server runs on a copy of the project in a
// temporary folder, so the edits never touch the sources: an edit to a function component and one
// to a screen's module show on the page with its state kept (the route stack, a typed text); an
// edit to a platform module or a controller reloads the page.
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

import type { Browser } from 'playwright-core'
import { createServer, type ViteDevServer } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { type AppPage, INDEX_ROUTE, launchBrowser, openApp, routesOf, until } from './harness'

const COPIED = ['src', 'build', 'scripts', 'index.html', 'vite.config.ts', 'package.json']
const LINKED = ['node_modules', 'public']

let dir: string
let server: ViteDevServer
let browser: Browser
let app: AppPage

function edit(file: string, from: string, to: string): void {
  const path = join(dir, file)
  const text = readFileSync(path, 'utf8')
  expect(text).toContain(from)
  writeFileSync(path, text.replace(from, to))
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'varnelo-hot-'))
  for (const name of COPIED) {
    cpSync(name, join(dir, name), { recursive: true })
  }
  for (const name of LINKED) {
    symlinkSync(resolve(name), join(dir, name))
  }
  server = await createServer({
    root: dir,
    configFile: join(dir, 'vite.config.ts'),
    cacheDir: join(dir, '.vite'),
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0 },
  })
  await server.listen()
  browser = await launchBrowser()
})

afterAll(async () => {
  await app?.close()
  await browser?.close()
  await server?.close()
  if (dir) {
    rmSync(dir, { recursive: true, force: true })
  }
})

describe('the dev server', () => {
  it('shows edits in place and reloads for the platform and controllers', async () => {
    const baseURL = server.resolvedUrls!.local[0]!.replace(/\/$/, '')
    app = await openApp(browser, { baseURL, query: '?index' })
    const { page } = app
    await page.getByRole('button', { name: 'Log in' }).tap()
    const email = page.getByRole('textbox', { name: 'Email' })
    await email.fill('kept@example.com')
    const stack = [INDEX_ROUTE, '/log_in_screen']
    expect(await routesOf(page)).toEqual(stack)
    // A mark on the window: gone after a reload. Read during a reload, it is not there yet.
    const mark = () => page.evaluate(() => ((window as { sameLoad?: boolean }).sameLoad = true))
    const sameLoad = () =>
      page
        .evaluate(() => (window as { sameLoad?: boolean }).sameLoad === true)
        .catch(() => undefined)
    await mark()

    // A function component of its own module.
    edit(
      'src/widgets/sign_in/google_row.tsx',
      '>\n        Continue with Google\n',
      '>\n        Continue with Google+\n',
    )
    await page.getByText('Continue with Google+').waitFor({ timeout: 10_000 })
    // The screen's module: its view function beside the screen class.
    edit(
      'src/presentation/log_in_screen/log_in_screen.tsx',
      '          Password\n',
      '          Pass word\n',
    )
    await page.getByText('Pass word', { exact: true }).waitFor({ timeout: 10_000 })
    expect(await email.inputValue()).toBe('kept@example.com')
    expect(await routesOf(page)).toEqual(stack)
    expect(await sameLoad()).toBe(true)

    // A controller and a platform module reload the page, back to the start the address asks for.
    for (const file of [
      'src/presentation/log_in_screen/controller/log_in_controller.ts',
      'src/platform/app_root.tsx',
    ]) {
      await mark()
      edit(file, '\n', '\n// edited\n')
      expect(await until(sameLoad, (same) => same === false, 10_000), file).toBe(true)
      const atStart = await until(
        () => routesOf(page),
        (r) => r.join() === INDEX_ROUTE,
        10_000,
      )
      expect(atStart, file).toBe(true)
    }
    app.expectNoProblems()
  })

  it('serves the routes a screen leads to afresh once the screen has been edited', async () => {
    const baseURL = server.resolvedUrls!.local[0]!.replace(/\/$/, '')
    app = await openApp(browser, { baseURL, query: '?index' })
    const { page } = app
    // The module as the server has it now (the browser would keep one it has imported), run from
    // a text so the test runner leaves the page's import() alone.
    const privacyReach = () =>
      page.evaluate<string[] | undefined>(
        `fetch('/@id/__x00__virtual:route-reach', { cache: 'no-store' })
          .then((response) => response.blob())
          .then((code) => import(URL.createObjectURL(new Blob([code], { type: 'text/javascript' }))))
          .then((served) => served.routeReach['/privacy_and_policy_screen'])`,
      )
    expect(await privacyReach()).toEqual([])
    edit(
      'src/presentation/privacy_and_policy_screen/privacy_and_policy_screen.tsx',
      "import { tr } from '@/platform/translations'\n",
      "import { tr } from '@/platform/translations'\nimport { AppRoutes } from '@/routes/app_route_names'\nexport const next = AppRoutes.searchScreen\n",
    )
    expect(await until(privacyReach, (reach) => reach?.join() === '/search_screen', 10_000)).toBe(
      true,
    )
  })
})

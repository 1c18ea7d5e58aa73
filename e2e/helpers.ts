// Shared end-to-end helpers: find Debian's Chromium, open the app in a 428 x 879 phone viewport
// with clean storage, and collect every page error, console error and outside request so a test
// can fail on them.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'
import { expect, inject } from 'vitest'

export const FRAME = { width: 428, height: 879 }

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) {
        return path
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH')
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

export interface AppPage {
  page: Page
  context: BrowserContext
  baseURL: string
  /** Page errors, console errors and requests to other origins seen so far. */
  problems: string[]
  expectNoProblems(): void
  close(): Promise<void>
}

export interface OpenOptions {
  viewport?: { width: number; height: number }
  /** localStorage entries set before the app starts (full keys, prefix included). */
  storage?: Record<string, string>
  /** Query string for the start-up URL, such as "?index". */
  query?: string
  /** Wait for this text before returning. */
  waitForText?: string
  /** A touch screen: taps arrive as touch events. */
  hasTouch?: boolean
}

export async function openApp(browser: Browser, opts: OpenOptions = {}): Promise<AppPage> {
  const baseURL = inject('baseURL')
  const context = await browser.newContext({
    viewport: opts.viewport ?? FRAME,
    deviceScaleFactor: 1,
    hasTouch: opts.hasTouch ?? false,
  })
  const page = await context.newPage()
  const problems: string[] = []
  const origin = new URL(baseURL).origin
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error') {
      problems.push(`console.error: ${m.text()}`)
    }
  })
  page.on('request', (r) => {
    const url = r.url()
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('about:')) {
      problems.push(`outside request: ${url}`)
    }
  })
  if (opts.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Runs in every document of the context, also in the blank one a test ends on after leaving
      // the app, where storage access is denied.
      try {
        if (sessionStorage.getItem('__e2e_seeded')) {
          return
        }
        sessionStorage.setItem('__e2e_seeded', '1')
        for (const [k, v] of Object.entries(entries)) {
          localStorage.setItem(k, v)
        }
      } catch {
        // not the app's document
      }
    }, opts.storage)
  }
  await page.goto(`${baseURL}/${opts.query ?? ''}`)
  if (opts.waitForText) {
    await page.getByText(opts.waitForText).first().waitFor()
  }
  return {
    page,
    context,
    baseURL,
    problems,
    expectNoProblems: () => expect(problems).toEqual([]),
    close: () => context.close(),
  }
}

/**
 * The browser's back button. A real key press first gives the page a user activation, which the
 * app's back guard waits for (Chromium lets its back button skip history entries a page added
 * before any activation). Pause is activation-triggering in Chromium and does nothing on any screen.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Pause')
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined)
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true })
  await page.screenshot({ path: `e2e/artifacts/${name}.png` })
}

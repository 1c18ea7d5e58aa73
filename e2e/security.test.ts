// The production build's page and policy: no inline script or style, nothing from another
// origin, and a Content-Security-Policy (meta tag and header alike) that names no outside host
// when no Google client id is configured. A deliberate violation shows that refusals are seen and
// reported, so the "no report" checks of the crawl and the monkey mean something.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { contentSecurityPolicy } from '../build/csp'
import { launchBrowser, openIndex, serveBuild, until } from './harness'
import type { StaticServer } from './server'

const outDir = process.env.E2E_OUT_DIR || 'dist'
const html = readFileSync(join(outDir, 'index.html'), 'utf8')
const metaPolicy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
  .exec(html)?.[1]
  ?.replace(/&#39;/g, "'")

let browser: Browser
let server: StaticServer

beforeAll(async () => {
  browser = await launchBrowser()
  server = await serveBuild()
})

afterAll(async () => {
  await browser?.close()
  await server?.close()
})

describe('the built page', () => {
  it('has no inline script, inline handler, inline style or outside address', () => {
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    expect(scripts.length).toBeGreaterThan(0)
    for (const [, attrs, body] of scripts) {
      expect(attrs).toMatch(/\bsrc="\/[^"]+"/)
      expect(body!.trim()).toBe('')
    }
    expect(html).not.toMatch(/<style\b|\son[a-z]+=|style="|javascript:/i)
    expect(html).not.toMatch(/(src|href)="(https?:)?\/\//)
  })

  it('carries the policy with no outside host, and the server sends the same one', async () => {
    const expected = contentSecurityPolicy(undefined)
    expect(metaPolicy).toBe(expected)
    expect(expected).not.toMatch(/https?:|\*|'unsafe-|data:|blob:/)
    const response = await fetch(server.url)
    expect(response.headers.get('content-security-policy')).toBe(
      `${expected}; report-uri /__csp_report`,
    )
  })
})

describe('policy violations in Chromium', () => {
  it('are refused, seen by the page and reported to the server', async () => {
    const app = await openIndex(browser, { baseURL: server.url })
    expect(app.problems).toEqual([])
    const ran = await app.page.evaluate(() => {
      const script = document.createElement('script')
      script.textContent = 'window.__inlineRan = true'
      document.head.append(script)
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true
    })
    expect(ran).toBe(false)
    // The page sees the refusal at once; the report comes in a moment later.
    const seen = (p: string) => /^console\.error: securitypolicyviolation: script-src/.test(p)
    expect(
      await until(
        () => Promise.resolve(server.cspReports.length + app.problems.length),
        () => server.cspReports.length > 0 && app.problems.some(seen),
        10_000,
      ),
      'the refusal reached the page and the server',
    ).toBe(true)
    // One event per policy that refuses it (the meta tag's and the header's).
    expect(app.problems).toContain(
      'console.error: securitypolicyviolation: script-src-elem blocked inline',
    )
    expect(server.cspReports.map(String).join('\n')).toContain(
      '"violated-directive":"script-src-elem"',
    )
    server.cspReports.length = 0
    await app.close()
  })
})

// The expandable text in Chromium, through a small fixture page: the real two-line cut at two
// phone widths, a word longer than a line, a text that fits, and a box with no width.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { type ServedFixture, serveFixture } from './fixture_build'
import { launchBrowser, tap } from './harness'

const FIXTURE = 'e2e/fixtures/expandable_text.html'

let browser: Browser
let server: ServedFixture

beforeAll(async () => {
  server = await serveFixture(FIXTURE)
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
  await server?.close()
})

/** The sample's paragraph: its line count and whether its toggle ends the last line. */
function layout(page: Page, id: string) {
  return page.getByTestId(id).evaluate((section) => {
    const p = section.querySelector('p')!
    const lineHeight = Number.parseFloat(getComputedStyle(p).lineHeight)
    const box = p.getBoundingClientRect()
    const toggle = p.querySelector('button')
    const rects = toggle ? [...toggle.getClientRects()] : []
    const last = rects.at(-1)
    return {
      lines: Math.round(p.offsetHeight / lineHeight),
      text: p.textContent ?? '',
      toggleOnLastLine: last ? Math.abs(last.bottom - box.bottom) < lineHeight / 2 : undefined,
      overflowing: p.scrollWidth > p.clientWidth + 1,
    }
  })
}

describe('the expandable text in Chromium', () => {
  it.each([428, 320])(
    'cuts to two lines ending in "Read more..." at %i px, and toggles',
    async (width) => {
      const context = await browser.newContext({
        viewport: { width, height: 800 },
        hasTouch: true,
        isMobile: true,
      })
      const page = await context.newPage()
      const problems: string[] = []
      page.on('pageerror', (e) => problems.push(e.message))
      await page.goto(`${server.url}/${FIXTURE}`)
      await page.getByTestId('description').locator('p button').waitFor()

      for (const id of ['description', 'long-word']) {
        const collapsed = await layout(page, id)
        expect(collapsed.lines, id).toBe(2)
        expect(collapsed.toggleOnLastLine, id).toBe(true)
        expect(collapsed.text.endsWith('… Read more...'), id).toBe(true)
        expect(collapsed.overflowing, id).toBe(false)
      }

      const description = page.getByTestId('description')
      await tap(page, description.getByRole('button'))
      const expanded = await layout(page, 'description')
      expect(expanded.lines).toBeGreaterThan(2)
      expect(expanded.text.endsWith('normal show less')).toBe(true)
      await tap(page, description.getByRole('button', { name: 'show less' }))
      expect((await layout(page, 'description')).lines).toBe(2)

      const short = await layout(page, 'short')
      expect(short).toMatchObject({
        lines: 1,
        text: 'Fits on one line.',
        toggleOnLastLine: undefined,
      })
      // No width: no cut and no toggle, and the page stays responsive.
      expect(await page.getByTestId('no-width').locator('p button').count()).toBe(0)
      expect(await page.evaluate(() => 1 + 1)).toBe(2)
      expect(problems).toEqual([])
      await context.close()
    },
  )
})

// The harness's own promises on small pages: settle names what keeps a page from resting, and a
// tap waits for its element to take it (a layer that is briefly inert, a button still moving).
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { launchBrowser, settle, tap } from './harness'

let browser: Browser
let context: BrowserContext
let page: Page

beforeAll(async () => {
  browser = await launchBrowser()
  // Touch must be on here, because `tap` goes through Playwright's `locator.tap()`, which throws
  // in a context without it.
  context = await browser.newContext({ viewport: { width: 428, height: 879 }, hasTouch: true })
  page = await context.newPage()
})

afterAll(async () => {
  // If the launch failed, `browser` is still undefined and the optional call skips it; closing the
  // browser also ends the context and page.
  await browser?.close()
})

const taps = () => page.evaluate(() => (window as unknown as { taps: string[] }).taps)

/**
 * The script stands after the body, so the buttons exist when it attaches its listeners. Each call
 * empties `window.taps`, and a click during a button's animation is recorded as "Late (moving)"
 * instead of "Late".
 */
async function show(body: string): Promise<void> {
  await page.setContent(`<!doctype html><html><head><style>
    @keyframes slide { from { transform: translateX(100%) } to { transform: none } }
    button { width: 200px; height: 60px }
  </style></head><body>${body}<script>
    window.taps = []
    for (const b of document.querySelectorAll('button')) {
      b.addEventListener('click', () =>
        window.taps.push(b.textContent + (b.getAnimations().length > 0 ? ' (moving)' : '')),
      )
    }
  </script></body></html>`)
}

describe('settle', () => {
  it('fails with the animation and the leaving layer that keep the page from resting', async () => {
    await show(`
      <div class="nav-layer" data-route="/gone" data-exiting></div>
      <div class="box" style="animation: slide 10s linear">moving</div>`)
    // Turns the rejection into text; if `settle` resolved instead, `error` would be undefined and
    // the match below would fail.
    const error = await settle(page, 300).catch((e: unknown) => String(e))
    expect(error).toMatch(/did not rest within 300 ms/)
    expect(error).toContain('a layer is leaving: <div.nav-layer> on /gone')
    expect(error).toContain('an animation runs: "slide" on <div.box>')
  })

  it('passes a page whose only animation never ends', async () => {
    await show(`<div style="animation: slide 1s linear infinite">spinner</div>`)
    // An infinite animation has an `endTime` of Infinity, which `settle` leaves out.
    await expect(settle(page, 300)).resolves.toBeUndefined()
  })
})

describe('tap', () => {
  it('waits until a briefly inert layer takes input again', async () => {
    await show(`<div id="layer" inert><button>Go</button></div>`)
    // Not awaited yet: the tap can only finish after the `inert` attribute is removed below.
    const tapped = tap(page, page.getByRole('button', { name: 'Go' }))
    expect(await taps()).toEqual([])
    await page.evaluate(() => document.getElementById('layer')!.removeAttribute('inert'))
    await tapped
    expect(await taps()).toEqual(['Go'])
  })

  it('lands on a button that slides in once it has come to rest', async () => {
    // The slide starts 200 px to the right, 100% of the button's width.
    await show(`<button style="animation: slide 600ms linear">Late</button>`)
    await tap(page, page.getByRole('button', { name: 'Late' }))
    expect(await taps()).toEqual(['Late'])
  })
})

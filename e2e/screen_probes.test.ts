// The crawl's probes on small pages with known faults, so a passing crawl means the faults are
// absent, not that the probes are blind.
import { readFileSync } from 'node:fs'

import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { axeViolations, keyboardProblems } from './accessibility'
import { launchBrowser, topLayer } from './harness'
import { fontProblems, imageProblems, sidewaysOverflow } from './screen_probes'

/**
 * Data that gives no picture: the image ends with no natural width, which is what imageProblems
 * looks for. The finding quotes this address in full.
 */
const BROKEN_PNG = 'data:image/png;base64,AAAA'
/**
 * Only single quotes inside, because the address is placed in a double-quoted src attribute.
 */
const DOT_SVG =
  "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' width='4' height='4'><rect width='4' height='4'/></svg>"

/**
 * Read relative to the working directory, so the tests must start from the project root. The font
 * goes into the page as base64 and needs no server.
 */
const INTER = readFileSync('node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2')

/**
 * Wraps a body in the structure the probes look for: sidewaysOverflow finds .app-frame by its
 * class. Only weight 400 of Inter is declared, so headings are set to 400 and buttons inherit the
 * font; their browser defaults would be font findings on the sound screen. The zero margin keeps
 * the 428 px frame inside the 428 px viewport.
 */
function screen(body: string): string {
  return `<!doctype html><html lang="en"><head><title>probe</title><style>
    @font-face { font-family: Inter; font-weight: 400; src: url(data:font/woff2;base64,${INTER.toString('base64')}) format('woff2'); }
    @font-face { font-family: Broken; font-weight: 400; src: url(data:font/woff2;base64,AAAA) format('woff2'); }
    body { margin: 0 }
    .app-frame { position: relative; width: 428px; height: 879px; overflow: hidden }
    .nav-layer { position: absolute; inset: 0; overflow: hidden; font: 400 16px Inter, sans-serif }
    h1 { font-weight: 400 }
    button { font: inherit; min-width: 44px; min-height: 44px }
    .plain:focus { outline: none }
  </style></head><body><div class="app-frame"><main class="nav-layer">${body}</main></div></body></html>`
}

let browser: Browser
let page: Page

beforeAll(async () => {
  browser = await launchBrowser()
  page = await browser.newPage({ viewport: { width: 428, height: 879 } })
})

afterAll(async () => {
  // The optional call keeps a failed launch from raising a second error here.
  await browser?.close()
})

/**
 * Replaces the whole document, so the shared page carries no markup from one test into the next.
 * The probes are awaited one by one, in the order written.
 */
async function probe(body: string) {
  await page.setContent(screen(body))
  const layer = topLayer(page)
  return {
    overflow: await layer.evaluate(sidewaysOverflow),
    images: await layer.evaluate(imageProblems),
    fonts: await layer.evaluate(fontProblems),
    keyboard: await keyboardProblems(page),
    axe: await axeViolations(page),
  }
}

describe('the crawl probes', () => {
  it('find nothing on a sound screen', async () => {
    // Near misses that must pass: the 900 px row lies in an area that scrolls sideways, the page
    // beside is an aria-hidden data-page, and the tab with tabindex -1 is reached through its
    // group.
    const found = await probe(`
      <h1>Title</h1>
      <div style="overflow-x: auto; overflow-y: hidden; white-space: nowrap"><span style="display: inline-block; width: 900px">a row of cards</span></div>
      <div style="position: relative; overflow: hidden; height: 40px"><div data-page="0">the page shown</div><div data-page="1" aria-hidden="true" style="position: absolute; inset: 0; transform: translateX(100%)">the page beside</div></div>
      <img src="${DOT_SVG}" alt="dot">
      <p style="color: rgb(128, 128, 128); background: rgb(250, 250, 250)">grey on light grey, as designed</p>
      <button>Ready</button>
      <div role="tablist"><button role="tab" tabindex="0">One</button><button role="tab" tabindex="-1">Two</button></div>`)
    expect(found).toEqual({ overflow: [], images: [], fonts: [], keyboard: [], axe: [] })
  })

  it('find each fault of a broken screen', async () => {
    const found = await probe(`
      <div style="width: 700px">sticks out</div>
      <div style="overflow: auto; height: 100px"><div style="width: 600px; height: 300px">wide list</div></div>
      <div style="overflow: hidden; width: 200px"><p style="width: 600px; margin: 0">cut off at the side</p></div>
      <img src="${BROKEN_PNG}" alt="broken">
      <p style="font-family: Broken, sans-serif">drawn in a face that failed</p>
      <b>bold without a bold face</b>
      <p style="color: #aaa; background: #fff">pale text</p>
      <div style="cursor: pointer">tap me</div>
      <button class="plain">no ring</button>
      <button tabindex="-1">skipped</button>`)
    // The layer is 428 px wide, so 700 - 428 gives 272 and 600 - 428 gives 172. Clipping the
    // paragraph to a 200 px box does not excuse it. The wide list appears only as a scrolling
    // area, since its content may reach out of a box that scrolls sideways.
    expect(found.overflow).toEqual([
      expect.stringMatching(/^the screen is \d+ px too wide: <div> "sticks out"/),
      expect.stringMatching(/^the scrolling area <div> "wide list" is \d+ px too wide/),
      '<div> "sticks out" reaches 272 px past the side of the screen',
      '<p> "cut off at the side" reaches 172 px past the side of the screen',
    ])
    expect(found.images).toEqual([`image not loaded: ${BROKEN_PNG} (alt "broken")`])
    // A declared face counts as hosted even if its data fails, so Broken is reported as not loaded
    // rather than missing. The bold text asks for weight 700, which no face declares.
    expect(found.fonts).toEqual([
      expect.stringContaining('"Broken" has not loaded'),
      'Inter 700 is not hosted (text "bold without a bold face")',
    ])
    // The button with tabindex -1 still counts as a control, and having no roving role it has no
    // group to be reached through.
    expect(found.keyboard).toEqual([
      'looks tappable but takes no keyboard focus: <div> "tap me"',
      'not reachable with Tab: <button> "skipped"',
      'shows no focus indicator: <button> "no ring"',
    ])
    expect(found.axe).toEqual([
      expect.stringMatching(/^axe color-contrast: .*#aaaaaa on whiteA700/),
    ])
  })
})

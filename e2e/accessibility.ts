// Accessibility checks of one screen state: axe-core with the WCAG 2.x A and AA rules, and a walk
// with the Tab key that must reach every control and show where the focus is.
import { AxeBuilder } from '@axe-core/playwright'
import type { Result } from 'axe-core'
import type { Page } from 'playwright-core'

import { ColorConstant } from '../src/core/utils/color_constant'
import { topLayer } from './harness'
import { finishKeyboardWalk, startKeyboardWalk, walkReached } from './screen_probes'

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']

/**
 * Text colour on background colour pairs of the design's own colour tokens that fall short of
 * the contrast minimum and stay as designed. Only these pairs are let through, each with the
 * places it stands; any other shortfall (a colour outside the tokens, or another pairing) fails.
 */
export const DESIGN_CONTRAST_PAIRS: readonly { fg: string; bg: string; where: string }[] = [
  // 3.78:1, 12-14 px: the address and distance lines of the salon cards.
  { fg: 'gray600', bg: 'gray50', where: 'secondary lines of the salon cards' },
  // 3.94:1: the grey text styles (txtBodyGray600, txtFootnote, the 11-12 px SF Pro greys).
  {
    fg: 'gray600',
    bg: 'whiteA700',
    where: 'muted texts, labels of the bottom bar tabs not chosen',
  },
  // 3.1:1 and 4.1:1, 16 px semibold: the status chips of the Completed and Cancelled bookings.
  { fg: 'whiteA700', bg: 'green60001', where: 'the "Completed" chips of My Booking' },
  { fg: 'whiteA700', bg: 'red600', where: 'the "Cancelled" chips of My Booking' },
  // 3.16:1, 16-18 px: the greyed look of the closed salon's detail copy (badge and "Book Now").
  { fg: 'gray600', bg: 'gray300', where: 'the "Closed" badge of the closed detail copy' },
  { fg: 'gray300', bg: 'gray600', where: 'the greyed "Book Now" of the closed detail copy' },
  // 3.54:1, 16 px: txtRobotoRegular16, the subtitle of the screen index.
  { fg: 'blueGray400', bg: 'whiteA700', where: 'the screen index subtitle' },
]

type Rgba = [number, number, number, number]

function parseCss(color: string): Rgba | undefined {
  const m = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(color)
  return m
    ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])]
    : undefined
}

function parseHex(hex: string): Rgba {
  const n = Number.parseInt(hex.slice(1, 7), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1]
}

const TOKENS: [string, Rgba][] = Object.entries(ColorConstant)
  .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
  .flatMap(([name, css]) => {
    const rgba = parseCss(css)
    return rgba ? [[name, rgba] as [string, Rgba]] : []
  })

const near = (a: Rgba, b: Rgba) => a.slice(0, 3).every((v, i) => Math.abs(v - b[i]!) <= 2)

/** The token drawn as `shown`, laid over `under` (tokens with alpha blend with what is below). */
function tokenOf(shown: Rgba, under: Rgba): string | undefined {
  for (const [name, [r, g, b, a]] of TOKENS) {
    const blended: Rgba = [
      r * a + under[0] * (1 - a),
      g * a + under[1] * (1 - a),
      b * a + under[2] * (1 - a),
      1,
    ]
    if (near(blended, shown)) {
      return name
    }
  }
  return undefined
}

interface ContrastData {
  fgColor?: string
  bgColor?: string
  contrastRatio?: number
}

function allowedContrast(node: Result['nodes'][number]): boolean {
  const data = node.any[0]?.data as ContrastData | undefined
  if (!data?.fgColor || !data.bgColor) {
    return false
  }
  const bgRgba = parseHex(data.bgColor)
  const bg = tokenOf(bgRgba, [255, 255, 255, 1])
  const fg = tokenOf(parseHex(data.fgColor), bgRgba)
  return DESIGN_CONTRAST_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg)
}

/** Describes the shortfall of a contrast node in token names where it has them. */
function contrastDetail(node: Result['nodes'][number]): string {
  const data = node.any[0]?.data as ContrastData | undefined
  if (!data?.fgColor || !data.bgColor) {
    return ''
  }
  const bgRgba = parseHex(data.bgColor)
  const bg = tokenOf(bgRgba, [255, 255, 255, 1]) ?? data.bgColor
  const fg = tokenOf(parseHex(data.fgColor), bgRgba) ?? data.fgColor
  return ` (${fg} on ${bg}, ${data.contrastRatio})`
}

/**
 * Runs axe on the top layer (or the whole document) and returns the violations that count, one
 * line per rule and element.
 */
export async function axeViolations(page: Page, wholePage = false): Promise<string[]> {
  const builder = new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .withTags(WCAG_TAGS)
    .setLegacyMode(true)
  if (!wholePage) {
    await topLayer(page).evaluate((el) => el.setAttribute('data-checks-axe', ''))
    builder.include('[data-checks-axe]')
  }
  const results = await builder.analyze()
  await page.evaluate(() =>
    document.querySelector('[data-checks-axe]')?.removeAttribute('data-checks-axe'),
  )
  const found: string[] = []
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && allowedContrast(node)) {
        continue
      }
      const detail = violation.id === 'color-contrast' ? contrastDetail(node) : ''
      found.push(`axe ${violation.id}: ${node.target.join(' ')}${detail}: ${violation.help}`)
    }
  }
  return found
}

/**
 * Walks the top layer with Tab: every control must take the focus, and each must look different
 * while it has it (an outline, or a changed ring, border, background or colour on it or on a box
 * up to two levels around it).
 */
export async function keyboardProblems(page: Page): Promise<string[]> {
  const layer = topLayer(page)
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const { count, unreachable } = await layer.evaluate(startKeyboardWalk)
  // A round of presses as long as the number of controls left, then a look at what was reached.
  for (let pressed = 0, reached = 0; reached < count && pressed < count + 3;) {
    const round = count - reached + (pressed >= count ? 1 : 0)
    for (let i = 0; i < round; i++) {
      await page.keyboard.press('Tab')
    }
    pressed += round
    reached = await page.evaluate(walkReached)
  }
  return [...unreachable, ...(await layer.evaluate(finishKeyboardWalk))]
}

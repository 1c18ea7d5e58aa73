// A seeded monkey: finger taps at visible controls and at random spots, finger swipes, typing
// (emoji and right-to-left text included) and the back key, all as trusted input in Chromium on
// the harness's touch phone context, for a fixed
// number of actions. The page clock is faked and paused: time moves only by the amount each
// action asks for (from a frame to over a second), so timers, the splash delay and animations
// run the same way on every run. With reduced motion and no fling (a swipe rests before it
// lifts), the same seed gives the same run; the trace of actions shows it.
import type { Browser, Page, Request } from 'playwright-core'

import { type AppPage, openApp, pressBack, SIGNED_IN, stackOf, swipe, tapAt } from './harness'

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function prng(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const TEXTS = [
  '',
  'a',
  'Hello there',
  'test@example.com',
  '+1 (555) 010-9999',
  '0123456789',
  'Zoë Ødegård-Łukasz',
  '😀👍🏽🇫🇷👨‍👩‍👧',
  'مرحبا بالعالم',
  'שלום עולם',
  'abc مرحبا 123',
  '\u202eevil\u202c',
  '<script>alert(1)</script>',
  "' OR 1=1 --",
  '   ',
  '𝓤𝓷𝓲𝓬𝓸𝓭𝓮 ✂️💇',
]

const KEYS = [
  'Enter',
  'Escape',
  'Tab',
  'Space',
  'ArrowLeft',
  'ArrowRight',
  'ArrowDown',
  'Backspace',
]
const DELAYS = [16, 60, 150, 400, 1200, 3200]
const START_TIME = new Date('2026-03-16T09:30:00Z').getTime()

export interface MonkeyRun {
  startURL: string
  trace: string[]
  problems: string[]
  app: AppPage
}

interface Target {
  name: string
  x: number
  y: number
  typeable: boolean
}

/** Visible, uncovered controls of the layer that takes input, in document order. */
function visibleTargets(): Target[] {
  const layers = document.querySelectorAll('.nav-layer:not([inert]):not([data-exiting])')
  const layer = layers[layers.length - 1]
  if (!layer) {
    return []
  }
  const selector =
    'a[href], button, input, textarea, select, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [tabindex]'
  const frame = document.querySelector('.app-frame')?.getBoundingClientRect()
  const out: Target[] = []
  for (const el of layer.querySelectorAll<HTMLElement>(selector)) {
    const r = el.getBoundingClientRect()
    const x = r.left + r.width / 2
    const y = r.top + r.height / 2
    if (r.width < 2 || r.height < 2 || !frame || x < frame.left || x > frame.right) {
      continue
    }
    if (y < frame.top || y > frame.bottom) {
      continue
    }
    const hit = document.elementFromPoint(x, y)
    if (!hit || (hit !== el && !el.contains(hit))) {
      continue
    }
    const label = el.getAttribute('aria-label') ?? el.getAttribute('placeholder')
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)
    out.push({
      name: `<${el.tagName.toLowerCase()}>${label ? ` [${label}]` : text ? ` "${text}"` : ''}`,
      x: Math.round(x),
      y: Math.round(y),
      typeable: el.matches('input:not([type="checkbox"]):not([type="radio"]), textarea'),
    })
  }
  return out
}

function randomText(rand: () => number): string {
  if (rand() < 0.7) {
    return TEXTS[Math.floor(rand() * TEXTS.length)]!
  }
  const ranges = [
    [0x20, 0x7e],
    [0xc0, 0x17f],
    [0x600, 0x6ff],
    [0x5d0, 0x5ea],
    [0x4e00, 0x4e80],
    [0x1f600, 0x1f64f],
  ] as const
  const length = 1 + Math.floor(rand() * (rand() < 0.1 ? 400 : 24))
  let text = ''
  for (let i = 0; i < length; i++) {
    const [lo, hi] = ranges[Math.floor(rand() * ranges.length)]!
    text += String.fromCodePoint(lo + Math.floor(rand() * (hi - lo + 1)))
  }
  return text
}

/** Lets fake time pass, then waits (in real time) for what that time started. */
// Requests each page has in flight. The app fetches code and pictures when the time it waits for
// has passed (the next screens' code once the first has painted), and those answers come in real
// time; a step waits for them, so whether a tap finds its screen's code is the same on every run.
const inFlight = new WeakMap<Page, Set<Request>>()

function trackRequests(page: Page): void {
  const pending = new Set<Request>()
  inFlight.set(page, pending)
  page.on('request', (r) => pending.add(r))
  page.on('requestfinished', (r) => pending.delete(r))
  page.on('requestfailed', (r) => pending.delete(r))
}

async function pass(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms)
  await page.waitForLoadState('load')
  const pending = inFlight.get(page)
  for (let i = 0; i < 500 && pending && pending.size > 0; i++) {
    await new Promise((done) => setTimeout(done, 10))
  }
  // The page runs what the answers started (a module's body, the push that waited for it).
  await page.evaluate(() => new Promise<void>((done) => queueMicrotask(done)))
  await page.clock.runFor(0)
}

export interface MonkeyOptions {
  browser: Browser
  baseURL: string
  seed: number
  actions: number
}

/** Where a seed starts: the screen index, a first start, or a signed-in start. */
function startOf(seed: number): { query: string; storage?: Record<string, string> } {
  return [{ query: '?index' }, { query: '' }, { query: '', storage: SIGNED_IN }][seed % 3]!
}

/** Opens the app under the paused clock and gives its start-up the time it needs. */
export async function startApp(app: AppPage, url: string): Promise<void> {
  await app.page.goto(url)
  for (let i = 0; i < 40; i++) {
    const shown = await app.page.locator('.nav-layer').count()
    if (shown > 0) {
      break
    }
    await pass(app.page, 100)
  }
  // The splash waits three seconds; the first page's reach loads when the browser is first idle.
  await pass(app.page, 100)
  await app.page.waitForLoadState('networkidle')
}

export async function runMonkey(opts: MonkeyOptions): Promise<MonkeyRun> {
  const rand = prng(opts.seed)
  const start = startOf(opts.seed)
  const app = await openApp(opts.browser, {
    baseURL: opts.baseURL,
    navigate: false,
    reducedMotion: 'reduce',
    storage: start.storage,
  })
  const { page } = app
  trackRequests(page)
  await page.clock.install({ time: START_TIME })
  await page.clock.pauseAt(START_TIME + 1000)
  const startURL = `${opts.baseURL}/${start.query}`
  const trace: string[] = [`seed ${opts.seed}, start ${start.query || '(plain)'}`]
  // The caller closes the context of a run that ends; one that fails is closed here.
  try {
    await startApp(app, startURL)
    const frame = await page.locator('.app-frame').boundingBox()
    const box = frame ?? { x: 0, y: 0, width: 428, height: 879 }
    const spot = () => ({
      x: Math.round(box.x + 4 + rand() * (box.width - 8)),
      y: Math.round(box.y + 4 + rand() * (box.height - 8)),
    })

    for (let n = 1; n <= opts.actions; n++) {
      if (!page.url().startsWith(opts.baseURL)) {
        trace.push(`${n}: the app was left; start again`)
        await startApp(app, startURL)
      }
      const targets = await page.evaluate(visibleTargets)
      const roll = rand()
      let step: string
      if (roll < 0.45 && targets.length > 0) {
        const t = targets[Math.floor(rand() * targets.length)]!
        await tapAt(page, t)
        step = `tap ${t.name}`
      } else if (roll < 0.55) {
        const p = spot()
        await tapAt(page, p)
        step = `tap (${p.x}, ${p.y})`
      } else if (roll < 0.7) {
        const from = spot()
        const dir = Math.floor(rand() * 4)
        const length = 60 + Math.round(rand() * 300)
        const to = {
          x: from.x + [length, -length, 0, 0][dir]!,
          y: from.y + [0, 0, length, -length][dir]!,
        }
        // It rests before it lifts, so nothing flings and the same seed gives the same run.
        await swipe(page, from, to, { steps: 8, restMs: 300 })
        step = `swipe ${['right', 'left', 'down', 'up'][dir]} ${length} from (${from.x}, ${from.y})`
      } else if (roll < 0.85) {
        const fields = targets.filter((t) => t.typeable)
        const text = randomText(rand)
        if (fields.length > 0) {
          const field = fields[Math.floor(rand() * fields.length)]!
          await tapAt(page, field)
          if (rand() < 0.2) {
            await page.keyboard.press('ControlOrMeta+A')
            await page.keyboard.press('Delete')
          }
          await (/^[\x20-\x7e]{0,40}$/.test(text)
            ? page.keyboard.type(text)
            : page.keyboard.insertText(text))
          step = `type ${JSON.stringify(text.slice(0, 40))} into ${field.name}`
        } else {
          await page.keyboard.insertText(text)
          step = `type ${JSON.stringify(text.slice(0, 40))} with no field`
        }
      } else if (roll < 0.95) {
        await pressBack(page)
        step = 'back'
      } else {
        const key = KEYS[Math.floor(rand() * KEYS.length)]!
        await page.keyboard.press(key)
        step = `key ${key}`
      }
      const wait = DELAYS[Math.floor(rand() * DELAYS.length)]!
      let now = '(left the app)'
      if (page.url().startsWith(opts.baseURL)) {
        await pass(page, wait)
        now = (await stackOf(page)).map((layer) => layer.route).join(' > ')
      }
      trace.push(`${n}: ${step}, ${wait} ms -> ${now}`)
    }
  } catch (error) {
    await app.close()
    throw error
  }
  return { startURL, trace, problems: app.problems, app }
}

/** The app still answers and shows a screen: the top layer has text or a picture. */
export async function stillAlive(app: AppPage): Promise<string[]> {
  const answer = await Promise.race([
    app.page.evaluate(() => {
      const layers = document.querySelectorAll('.nav-layer:not([data-exiting])')
      const top = layers[layers.length - 1] as HTMLElement | undefined
      return Boolean(top && (top.innerText.trim() || top.querySelector('img, svg')))
    }),
    new Promise<'hung'>((done) => setTimeout(() => done('hung'), 5000)),
  ]).catch((e: unknown) => `failed: ${String(e)}`)
  if (answer === true) {
    return []
  }
  return [answer === 'hung' ? 'the app does not answer' : `the app shows nothing (${answer})`]
}

// Quick and unusual input in Chromium, by finger: pastes through the clipboard into the code field
// (both looks) and into every card field of both add-card forms, a 100,000-character paste
// answered within a second, five quick taps on the calendar's "Next month", and multi-line texts
// read back with the blank before each line break.
import type { Browser, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  type AppPage,
  INDEX_ROUTE,
  launchBrowser,
  openIndex,
  routesOf,
  settle,
  SIGNED_IN,
  tap,
  tapAt,
  topLayer,
} from './harness'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

/** The index of a signed-in user, whose page may read and write the clipboard. */
async function openPastingIndex(): Promise<AppPage> {
  const app = await openIndex(browser, { storage: SIGNED_IN })
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.baseURL,
  })
  return app
}

/** Taps the index row and waits until the page it opens has come to rest. */
async function openRow(page: Page, row: string, route: string): Promise<Locator> {
  await tap(page, page.getByRole('navigation').getByRole('button', { name: row, exact: true }))
  await expect.poll(async () => (await routesOf(page)).at(-1)).toBe(route)
  await settle(page)
  return topLayer(page)
}

/** A paste as the user makes it: the text on the clipboard, then the paste keys. */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text)
  await page.keyboard.press('ControlOrMeta+V')
}

interface PasteTiming {
  /** From the paste event to the task after the next frame. */
  answered: number
  /** The longest task the page ran from the paste until a while after it. */
  longest: number
}

/** Pastes and measures in the page how long it was kept from answering. */
async function timedPaste(page: Page, text: string): Promise<PasteTiming> {
  await page.evaluate(() => {
    const watch = { start: -1, answered: -1, longest: 0, observer: undefined as unknown }
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (watch.start >= 0 && entry.startTime + entry.duration >= watch.start) {
          watch.longest = Math.max(watch.longest, entry.duration)
        }
      }
    })
    observer.observe({ type: 'longtask' })
    watch.observer = observer
    // From the paste event to the task after the next frame: whatever takes the paste in (the
    // browser's own insertion or the field's), and the render after it, lie between.
    document.addEventListener('paste', () => void (watch.start = performance.now()), {
      capture: true,
      once: true,
    })
    window.addEventListener(
      'paste',
      () =>
        requestAnimationFrame(() =>
          setTimeout(() => void (watch.answered = performance.now() - watch.start)),
        ),
      { once: true },
    )
    Object.assign(window, { __pasteWatch: watch })
  })
  await paste(page, text)
  await page.waitForFunction(
    () => (window as unknown as { __pasteWatch: PasteTiming }).__pasteWatch.answered >= 0,
    undefined,
    { timeout: 60_000 },
  )
  // Rendering work may come a frame or two later: give it the time to show as a long task.
  return page.evaluate(
    () =>
      new Promise<PasteTiming>((done) =>
        setTimeout(
          () =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const watch = (
                  window as unknown as {
                    __pasteWatch: PasteTiming & { observer: PerformanceObserver }
                  }
                ).__pasteWatch
                for (const entry of watch.observer.takeRecords()) {
                  watch.longest = Math.max(watch.longest, entry.duration)
                }
                watch.observer.disconnect()
                done({ answered: watch.answered, longest: watch.longest })
              }),
            ),
          300,
        ),
      ),
  )
}

/** A tap on the field, then a paste answered within a second that leaves `kept` in it. */
async function expectQuickPaste(field: Locator, pasted: string, kept: string): Promise<void> {
  const name = (await field.getAttribute('aria-label')) ?? ''
  await tap(field.page(), field)
  const timing = await timedPaste(field.page(), pasted)
  expect(timing.answered, name).toBeLessThan(1000)
  expect(timing.longest, name).toBeLessThan(1000)
  expect(await field.inputValue(), name).toBe(kept)
}

/** 100,000 characters of every kind: letters, digits, blanks, emoji, Hebrew, signs. */
const LONG_MIX = 'a1 😀ש/-9Z٣'.repeat(10_000)
/** 100,000 characters of words in two scripts with emoji, as a long pasted message would be. */
const LONG_WORDS = 'Lorem ipsum dolor 😀 sit amet שלום עולם '.repeat(2_600).slice(0, 100_000)

const codeCells = (layer: Locator) =>
  layer
    .locator('.vn-code-row > div')
    .evaluateAll((cells) => cells.map((c) => c.textContent).join(''))

describe('the code field by finger', () => {
  const looks = [
    ['Verification One', '/verification_one_screen'],
    ['Verification', '/verification_screen'],
  ] as const
  const cases = [
    ['"123 456"', '123 456', '', '123456'],
    ['"123-456"', '123-456', '', '123456'],
    ['"1234567890"', '1234567890', '', '123456'],
    ['"abcdef" then typing', 'abcdef', '123', '123'],
    ['Arabic-Indic digits then typing', '١٢٣', '456', '123456'],
  ] as const
  for (const [row, route] of looks) {
    it(`on ${route} keeps the digits of each paste and takes the digits typed after`, async () => {
      const app = await openPastingIndex()
      const { page } = app
      try {
        for (const [name, pasted, typed, kept] of cases) {
          await page.goto(`${app.baseURL}/?index`)
          await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE])
          const layer = await openRow(page, row, route)
          const field = layer.getByRole('textbox', { name: 'Verification code' })
          await tap(page, field)
          await paste(page, pasted)
          await page.keyboard.type(typed)
          await expect.poll(() => field.inputValue(), { message: name }).toBe(kept)
          expect(await codeCells(layer), name).toBe(kept)
          if (kept.length === 6) {
            // Six digits: the field lets the focus go, and the right code shows no message.
            await expect
              .poll(() => field.evaluate((el) => el === document.activeElement))
              .toBe(false)
            expect(await layer.getByRole('alert').count(), name).toBe(0)
          }
        }
        app.expectNoProblems()
      } finally {
        await app.close()
      }
    })
  }
})

describe('a 100,000-character paste by finger', () => {
  const forms = [
    [
      'Payment',
      '/payment_screen',
      { 'Card Number': '1919191919191919191', 'Exp. Date': '19191', Cvv: '1919' },
    ],
    [
      'Payment Two',
      '/payment_two_screen',
      {
        'Card Number': [...LONG_MIX].slice(0, 23).join(''),
        'Exp. Date': 'a1 😀ש',
        Cvv: 'a1 😀',
      },
    ],
  ] as const
  for (const [row, route, kept] of forms) {
    it(`is answered within a second in each card field of ${route}, which keeps its longest value`, async () => {
      const app = await openPastingIndex()
      const { page } = app
      try {
        const layer = await openRow(page, row, route)
        for (const [label, value] of Object.entries(kept)) {
          await expectQuickPaste(layer.getByLabel(label, { exact: true }), LONG_MIX, value)
        }
        app.expectNoProblems()
      } finally {
        await app.close()
      }
    })
  }

  it('is answered within a second in the code fields and in fields that keep it all', async () => {
    const app = await openPastingIndex()
    const { page } = app
    try {
      for (const [row, route, label, pasted, value] of [
        ['Verification One', '/verification_one_screen', 'Verification code', LONG_MIX, '193193'],
        ['Verification', '/verification_screen', 'Verification code', LONG_MIX, '193193'],
        ['Log in', '/log_in_screen', 'Password', LONG_MIX, LONG_MIX],
        ['Log in', '/log_in_screen', 'Email', LONG_WORDS, LONG_WORDS],
      ] as const) {
        await page.goto(`${app.baseURL}/?index`)
        await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE])
        const layer = await openRow(page, row, route)
        await expectQuickPaste(layer.getByLabel(label, { exact: true }), pasted, value)
      }
      app.expectNoProblems()
    } finally {
      await app.close()
    }
  })

  it('leaves the square fields of /payment_screen square while they have the focus', async () => {
    const app = await openPastingIndex()
    const { page } = app
    try {
      const layer = await openRow(page, 'Payment', '/payment_screen')
      for (const label of ['Exp. Date', 'Cvv']) {
        const field = layer.getByLabel(label, { exact: true })
        await tap(page, field)
        const look = await field.evaluate((el) => {
          const box = getComputedStyle(el.closest('[data-field-box]')!)
          return { radius: box.borderRadius, line: box.boxShadow }
        })
        expect(look.radius, label).toBe('0px')
        expect(look.line, label).toContain('inset')
      }
      app.expectNoProblems()
    } finally {
      await app.close()
    }
  })
})

describe('quick taps by finger', () => {
  it('moves five months for five taps on "Next month" 90 ms apart', async () => {
    const app = await openPastingIndex()
    const { page } = app
    try {
      const layer = await openRow(page, 'Book Appoiment', '/book_appoiment_screen')
      const month = () => layer.getByRole('grid').getAttribute('aria-label')
      const first = new Date(`1 ${await month()}`)
      const next = layer.getByRole('button', { name: 'Next month' })
      const box = (await next.boundingBox())!
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      const start = Date.now()
      for (let i = 0; i < 5; i++) {
        await page.waitForTimeout(Math.max(0, start + i * 90 - Date.now()))
        await tapAt(page, at)
      }
      await settle(page)
      const expected = new Date(first.getFullYear(), first.getMonth() + 5, 1)
      const name = expected.toLocaleString('en-US', { month: 'long', year: 'numeric' })
      await expect.poll(month).toBe(name)
      app.expectNoProblems()
    } finally {
      await app.close()
    }
  })
})

describe('multi-line texts', () => {
  it.each([
    [
      'Confirm you cancel order and money details',
      '/confirm_you_cancel_order_and_money_details_screen',
      'You have successfully cancelled your \nbooking order. 80% funds will be \nrefunded to your account',
    ],
    [
      'Cancel Booking',
      '/cancel_booking_screen',
      'only 80% of the money you can refund from \npayment according to our policy',
    ],
    ['Payment Success', 'dialog', 'Your booking has been\nsuccessfully done '],
  ])('read back as they stand on %s, each blank kept', async (row, route, text) => {
    const app = await openPastingIndex()
    const { page } = app
    try {
      const layer = await openRow(page, row, route)
      const shown = await layer.evaluate(
        (root, source) =>
          [...root.querySelectorAll<HTMLElement>('p, h2, span')]
            .filter((el) => el.textContent === source)
            .map((el) => el.innerText),
        text,
      )
      expect(shown).toEqual([text])
      app.expectNoProblems()
    } finally {
      await app.close()
    }
  })
})

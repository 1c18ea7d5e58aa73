// The account road in Chromium, driven by touch: a fresh start through onboarding and sign-in to
// the sign-up page, a country picked from the sheet after scrolling it by finger, Home, and a
// reload that lands on Home.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'

import { openWatched, routesOf, settle, type WatchedPage } from './checked_app'
import { launchBrowser, screenshot } from './helpers'

const ONBOARDING = '/onboading_one_screen'
const SIGN_IN = '/log_in_screen'
const SIGN_UP = '/sign_up_screen'
const HOME = '/home_page_screen'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
})

async function openTouch(width: number, height: number): Promise<WatchedPage> {
  const app = await openWatched(browser, inject('baseURL'), { width, height, hasTouch: true })
  await app.page.goto(`${inject('baseURL')}/`)
  return app
}

/** The layer on top, where the page being used is. */
const topLayer = (page: Page) => page.locator('.nav-layer:not([data-exiting])').last()

/** A finger moving from one point to another, as the touch screen reports it. */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dy: number): Promise<void> {
  let time = Date.now() / 1000
  const at = (y: number) => [{ x: from.x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from.y),
    timestamp: time,
  })
  for (let step = 1; step <= 8; step++) {
    time += 0.016
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y + (dy * step) / 8),
      timestamp: time,
    })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time })
}

/** Swipes the list up until `target` lies wholly inside it; fails after a bounded number of tries. */
async function swipeUntilVisible(page: Page, list: Locator, target: Locator): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  const box = (await list.boundingBox())!
  for (let swipes = 1; swipes <= 60; swipes++) {
    await swipe(cdp, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, -box.height * 0.6)
    await page.waitForTimeout(120)
    const row = await target.boundingBox()
    if (row && row.y >= box.y && row.y + row.height <= box.y + box.height) {
      await cdp.detach()
      return swipes
    }
  }
  throw new Error('the row never came into view')
}

async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap()
  await field.page().keyboard.insertText(text)
}

describe('the account pages in Chromium, by touch', () => {
  it.each([
    { width: 428, height: 879 },
    { width: 360, height: 740 },
  ])(
    'signs up from a fresh start with a country from far down the sheet at $width x $height',
    async ({ width, height }) => {
      const app = await openTouch(width, height)
      const { page } = app
      await expect.poll(() => routesOf(page), { timeout: 10_000 }).toEqual([ONBOARDING])
      await page.getByRole('button', { name: 'Skip' }).tap()
      await page.getByRole('button', { name: 'Get started' }).tap()
      await expect.poll(() => routesOf(page)).toEqual([ONBOARDING, SIGN_IN])
      await topLayer(page).getByRole('button', { name: 'Sign Up', exact: true }).tap()
      await expect.poll(() => routesOf(page)).toEqual([ONBOARDING, SIGN_IN, SIGN_UP])
      const signUp = topLayer(page)
      await settle(page)

      await signUp.getByRole('button', { name: 'Sign Up', exact: true }).tap()
      await expect
        .poll(() => signUp.getByRole('alert').allInnerTexts())
        .toEqual(['Please enter full name', 'Please enter valid email'])
      await screenshot(page, `sign-up-errors-${width}`)

      await typeInto(signUp.getByRole('textbox', { name: 'Full Name' }), 'Edric Val')
      await typeInto(signUp.getByRole('textbox', { name: 'Phone number' }), '5550100123')
      await typeInto(signUp.getByRole('textbox', { name: 'Email' }), 'edricval@address.example.com')
      await typeInto(signUp.getByLabel('Password', { exact: true }), 'hunter2')

      await signUp.getByRole('button', { name: 'United States +1' }).tap()
      const sheet = page.getByRole('dialog')
      await settle(page)
      await screenshot(page, `country-sheet-${width}`)
      const list = sheet.getByRole('list', { name: 'Select Country' })
      const zambia = sheet.getByRole('button', { name: 'Zambia' })
      expect(await swipeUntilVisible(page, list, zambia)).toBeGreaterThan(1)
      await zambia.tap()
      await settle(page)
      await expect.poll(() => sheet.count()).toBe(0)
      const chip = signUp.getByRole('button', { name: 'Zambia +260' })
      expect(await chip.locator('img').getAttribute('src')).toMatch(/zm\.png$/)
      await screenshot(page, `sign-up-filled-${width}`)

      await signUp.getByRole('button', { name: 'Sign Up', exact: true }).tap()
      await expect.poll(() => routesOf(page)).toEqual([ONBOARDING, SIGN_IN, SIGN_UP, HOME])
      // Nothing typed reached the address bar or the storage; only the two flags are there.
      expect(page.url()).not.toContain('edricval')
      const stored = await page.evaluate(() => ({ ...localStorage }))
      expect(stored).toEqual({ 'varnelo.vmkIsFirstIntro': 'false', 'varnelo.vmkIsLogin': 'false' })

      await page.reload()
      await expect.poll(() => routesOf(page), { timeout: 10_000 }).toEqual([HOME])
      expect(app.problems).toEqual([])
      await app.close()
    },
  )
})

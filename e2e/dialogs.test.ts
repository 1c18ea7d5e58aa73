// The four dialogs of the screen index in Chromium: each opens over the index, looks finished at
// two phone sizes, and closes with a tap outside.
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { launchBrowser, openIndex, screenshot, settle, tapAt } from './harness'

/**
 * One browser is shared by both size cases; each case opens and closes its own app in it.
 */
let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser.close()
})

/**
 * Each entry holds the index row to tap, a text that proves the right dialog opened, and the
 * screenshot name.
 */
const rows = [
  ['Password has been change', 'Your password has been changed', 'password_changed'],
  ['Payment Success', 'Payment Successful', 'payment_success'],
  ['Our reviews', 'Write Review', 'our_reviews'],
  ['Log Out', 'Are you sure you want to logout?', 'log_out'],
] as const

describe('the dialogs of the screen index', () => {
  for (const viewport of [
    { width: 428, height: 879 },
    { width: 390, height: 844 },
  ]) {
    it(`opens each dialog and closes it with a tap outside at ${viewport.width} px`, async () => {
      const app = await openIndex(browser, { viewport })
      const { page } = app
      for (const [row, text, shot] of rows) {
        await page.getByRole('button', { name: row, exact: true }).tap()
        const dialog = page.getByRole('dialog')
        // Playwright refuses to wait on a locator with several matches, so the first one is taken
        // in case the text occurs more than once.
        await dialog.getByText(text).first().waitFor()
        await settle(page)
        await screenshot(page, `dialog_${shot}_${viewport.width}`)
        const box = await dialog.boundingBox()
        // A dialog without a box gives null, which is not true, so it fails here instead of
        // throwing.
        expect(box && box.width <= viewport.width).toBe(true)
        // A point 4 px from the top left corner, which must lie outside the dialog at both sizes.
        await tapAt(page, { x: 4, y: 4 })
        // The next row can be tapped only once this dialog has gone, and the locator would
        // otherwise still find the old one.
        await dialog.waitFor({ state: 'detached' })
      }
      app.expectNoProblems()
      await app.close()
    })
  }
})

/*
 * Starts the app with no options, takes the logo image as the sign that the first screen is drawn,
 * saves a screenshot and then checks that no problem was recorded.
 */
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, it } from 'vitest'

import { launchBrowser, openApp, screenshot } from './harness'

describe('the app in Chromium', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it('boots and shows its first screen without errors', async () => {
    const app = await openApp(browser)
    await app.page.getByRole('img', { name: 'Varnelo' }).waitFor()
    await screenshot(app.page, 'boot')
    app.expectNoProblems()
    await app.close()
  })
})

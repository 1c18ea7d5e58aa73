// The account road in Chromium on a touch screen: signed in, the Profile tab's "Profile" row shows
// the selected country, the edit page picks another that the view then shows, and "Log Out" leads
// to a sign-in page with an empty, masked password that a reload keeps. (The road starts on the
// sign-in page: onboarding is marked as seen.)
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { axeViolations, keyboardProblems } from './accessibility'
import {
  launchBrowser,
  openApp,
  routesOf,
  screenshot,
  settle,
  tap,
  topLayer as top,
} from './harness'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser.close()
})

async function waitForRoute(page: Page, route: string) {
  await page.waitForFunction(
    (r) => document.querySelector(`.nav-layer:not([data-exiting])[data-route="${r}"]`),
    route,
    { timeout: 10_000 },
  )
  await settle(page)
}

async function tapAndWait(page: Page, name: string, route: string) {
  await tap(page, top(page).getByRole('button', { name, exact: true }))
  await waitForRoute(page, route)
}

const countryCode = (page: Page) =>
  top(page)
    .getByText(/^\+\d+$/)
    .textContent()

describe('the profile pages on a touch screen', () => {
  it('show and change the country, then log out to a sign-in page that a reload keeps', async () => {
    const app = await openApp(browser, { storage: { 'varnelo.vmkIsFirstIntro': 'false' } })
    const { page } = app
    await waitForRoute(page, '/log_in_screen')
    const password = top(page).locator('input[autocomplete="current-password"]')
    await top(page).getByRole('textbox', { name: 'Email' }).fill('edric@example.com')
    await password.fill('earlier secret')
    await tapAndWait(page, 'Log In', '/home_page_screen')

    await tap(page, top(page).getByRole('navigation', { name: 'Main' }).getByRole('button').last())
    await top(page).getByRole('list', { name: 'Profile' }).waitFor()
    await settle(page)
    await screenshot(page, 'profile_tab_428')
    // The crawl sees the container on its Home tab only; this tab gets the same checks here.
    expect(await axeViolations(page)).toEqual([])
    expect(await keyboardProblems(page)).toEqual([])

    await tap(
      page,
      top(page).getByRole('list', { name: 'Profile' }).getByRole('button', { name: 'Profile' }),
    )
    await waitForRoute(page, '/edit_profile_screen')
    expect(await countryCode(page)).toBe('+1')
    await tapAndWait(page, 'Edit Profile', '/fill_your_profile_screen')
    await tap(page, top(page).getByRole('button', { name: 'United States +1' }))
    const sheet = page.getByRole('dialog')
    await tap(page, sheet.getByText('Japan', { exact: true }))
    await sheet.waitFor({ state: 'detached' })
    expect(await countryCode(page)).toBe('+81')
    await settle(page)
    await screenshot(page, 'profile_edit_428')
    await tapAndWait(page, 'Save', '/edit_profile_screen')
    expect(await countryCode(page)).toBe('+81')
    await screenshot(page, 'profile_view_428')
    await tapAndWait(page, 'Back', '/home_page_screen')

    await tap(page, top(page).getByRole('button', { name: 'Log Out', exact: true }))
    const dialog = page.getByRole('dialog')
    await dialog.getByText('Are you sure you want to logout?').waitFor()
    await settle(page)
    await screenshot(page, 'profile_log_out_428')
    await tap(page, dialog.getByRole('button', { name: 'Log out' }))
    await waitForRoute(page, '/log_in_screen')
    const shown = top(page).locator('input[autocomplete="current-password"]')
    expect(await shown.inputValue()).toBe('')
    expect(await shown.getAttribute('type')).toBe('password')

    await page.reload()
    await waitForRoute(page, '/log_in_screen')
    expect(await routesOf(page)).toEqual(['/log_in_screen'])
    expect(await top(page).locator('input[autocomplete="current-password"]').inputValue()).toBe('')
    app.expectNoProblems()
    await app.close()
  }, 60_000)
})

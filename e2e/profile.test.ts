// The account road in Chromium on a touch screen: signed in, the Profile tab's "Profile" row shows
// the selected country, the edit page picks another that the view then shows, and "Log Out" leads
// to a sign-in page with an empty, masked password that a reload keeps. Onboarding is marked as
// seen; the road starts with a sign-up on a picked country.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { axeViolations, keyboardProblems } from './accessibility'
import {
  afterSplash,
  launchBrowser,
  openApp,
  routesOf,
  screenshot,
  settle,
  topLayer as top,
} from './harness'
import { tapSettled } from './settled_tap'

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
  await tapSettled(page, top(page).getByRole('button', { name, exact: true }))
  await waitForRoute(page, route)
}

const countryCode = (page: Page) =>
  top(page)
    .getByText(/^\+\d+$/)
    .textContent()

async function pickCountry(page: Page, chip: string, country: string) {
  await tapSettled(page, top(page).getByRole('button', { name: chip }))
  const sheet = page.getByRole('dialog')
  await tapSettled(page, sheet.getByText(country, { exact: true }))
  await sheet.waitFor({ state: 'detached' })
  await settle(page)
}

const passwordOf = (page: Page) =>
  top(page).locator('input[type="password"], input[autocomplete$="password"]').first()

describe('the profile pages on a touch screen', () => {
  it('show and change the country, then log out to a sign-in page that a reload keeps', async () => {
    const app = await openApp(browser, {
      storage: { 'varnelo.vmkIsFirstIntro': 'false' },
      clock: true,
    })
    const { page } = app
    await afterSplash(page, ['/log_in_screen'])
    await waitForRoute(page, '/log_in_screen')
    await tapAndWait(page, 'Sign Up', '/sign_up_screen')
    await top(page).getByRole('textbox', { name: 'Full Name' }).fill('Edric Valdrens')
    await top(page).getByRole('textbox', { name: 'Email' }).fill('edric@example.com')
    await passwordOf(page).fill('earlier secret')
    await pickCountry(page, 'United States +1', 'Japan')
    await tapAndWait(page, 'Sign Up', '/home_page_screen')
    const [country, code] = ['Japan', '+81']

    await tapSettled(
      page,
      top(page).getByRole('navigation', { name: 'Main' }).getByRole('button').last(),
    )
    await top(page).getByRole('list', { name: 'Profile' }).waitFor()
    await settle(page)
    await screenshot(page, 'profile_tab_428')
    // The crawl sees the container on its Home tab only; this tab gets the same checks here.
    expect(await axeViolations(page)).toEqual([])
    expect(await keyboardProblems(page)).toEqual([])

    await tapSettled(
      page,
      top(page).getByRole('list', { name: 'Profile' }).getByRole('button', { name: 'Profile' }),
    )
    await waitForRoute(page, '/edit_profile_screen')
    expect(await countryCode(page)).toBe(code)
    await tapAndWait(page, 'Edit Profile', '/fill_your_profile_screen')
    await pickCountry(page, `${country} ${code}`, 'France')
    expect(await countryCode(page)).toBe('+33')
    await screenshot(page, 'profile_edit_428')
    await tapAndWait(page, 'Save', '/edit_profile_screen')
    expect(await countryCode(page)).toBe('+33')
    await screenshot(page, 'profile_view_428')
    await tapAndWait(page, 'Back', '/home_page_screen')

    await tapSettled(page, top(page).getByRole('button', { name: 'Log Out', exact: true }))
    const dialog = page.getByRole('dialog')
    await dialog.getByText('Are you sure you want to logout?').waitFor()
    await settle(page)
    await screenshot(page, 'profile_log_out_428')
    await tapSettled(page, dialog.getByRole('button', { name: 'Log out' }))
    await waitForRoute(page, '/log_in_screen')
    expect(await passwordOf(page).inputValue()).toBe('')
    expect(await passwordOf(page).getAttribute('type')).toBe('password')
    // The sign-up page opened now shares the form left below: its country, not its password.
    await tapAndWait(page, 'Sign Up', '/sign_up_screen')
    expect(await top(page).getByRole('button', { name: 'France +33' }).count()).toBe(1)
    expect(await passwordOf(page).inputValue()).toBe('')
    expect(await passwordOf(page).getAttribute('type')).toBe('password')

    await page.reload()
    await afterSplash(page, ['/log_in_screen'])
    await waitForRoute(page, '/log_in_screen')
    expect(await routesOf(page)).toEqual(['/log_in_screen'])
    expect(await passwordOf(page).inputValue()).toBe('')
    app.expectNoProblems()
    await app.close()
  }, 60_000)
})

// The security, privacy and notification pages in Chromium on a touch screen: each opens from its
// index row at two phone sizes, looks finished (screenshots in e2e/artifacts/), and the security
// switches turn by finger and by keyboard, each on its own, starting all off at every opening.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'

import { openWatched, routesOf, settle, type WatchedPage } from './checked_app'
import { launchBrowser, screenshot } from './helpers'
import { tableRoutes } from './route_table'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser.close()
})

const sizes = [
  { width: 428, height: 879 },
  { width: 360, height: 740 },
]
const switchNames = ['Remember me', 'Face ID', 'Biometric ID']

async function openIndex(size: { width: number; height: number }): Promise<WatchedPage> {
  const app = await openWatched(browser, inject('baseURL'), { ...size, hasTouch: true })
  await app.page.goto(`${inject('baseURL')}/?index`)
  await app.page.getByRole('button', { name: 'Security Enable', exact: true }).waitFor()
  return app
}

function top(page: Page) {
  return page.locator('.nav-layer:not([inert]):not([data-exiting])').last()
}

async function openRow(page: Page, row: string, route: string) {
  await page.getByRole('button', { name: row, exact: true }).tap()
  await page.waitForFunction((r) => document.querySelector(`[data-route="${r}"]`), route)
  await settle(page)
}

async function back(page: Page) {
  await top(page).getByRole('button', { name: 'Back' }).tap()
  await settle(page)
}

async function onSwitches(page: Page): Promise<string[]> {
  const on: string[] = []
  for (const name of switchNames) {
    if ((await top(page).getByRole('switch', { name }).getAttribute('aria-checked')) === 'true') {
      on.push(name)
    }
  }
  return on
}

describe('the account settings pages on a touch screen', () => {
  for (const size of sizes) {
    it(`open from their rows, turn their switches by finger and go back at ${size.width} px`, async () => {
      const app = await openIndex(size)
      const { page } = app
      for (const [row, route, shot] of [
        ['Security Enable', '/security_enable_screen', 'security_enable'],
        ['Security Disable', '/security_disable_screen', 'security_disable'],
      ] as const) {
        await openRow(page, row, route)
        expect(await onSwitches(page)).toEqual([])
        for (const name of switchNames) {
          await top(page).getByRole('switch', { name }).tap()
          expect(await onSwitches(page)).toEqual([name])
          await top(page).getByRole('switch', { name }).tap()
        }
        await top(page).getByRole('switch', { name: 'Face ID' }).tap()
        await settle(page)
        await screenshot(page, `${shot}_${size.width}`)
        await back(page)
        await openRow(page, row, route)
        expect(await onSwitches(page)).toEqual([])
        await back(page)
      }

      for (const [row, route, shot] of [
        ['Privacy And Policy', '/privacy_and_policy_screen', 'privacy_policy'],
        ['Notification', '/notification_screen', 'notifications'],
        ['Empty notification', '/empty_notification_screen', 'empty_notifications'],
      ] as const) {
        await openRow(page, row, route)
        await screenshot(page, `${shot}_${size.width}`)
        await back(page)
      }
      expect(await routesOf(page)).toEqual(['/app_navigation_screen'])
      expect(app.problems).toEqual([])
      await app.close()
    })
  }

  it('turns the switches with the keyboard, and "Change Password" leads on only from the enable page', async () => {
    const app = await openIndex(sizes[0]!)
    const { page } = app
    await openRow(page, 'Security Disable', '/security_disable_screen')
    await top(page).getByRole('switch', { name: 'Biometric ID' }).focus()
    await page.keyboard.press('Space')
    expect(await onSwitches(page)).toEqual(['Biometric ID'])
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    expect(await onSwitches(page)).toEqual(['Face ID', 'Biometric ID'])
    await top(page).getByText('Change Password').tap()
    await settle(page)
    expect(await routesOf(page)).toEqual(['/app_navigation_screen', '/security_disable_screen'])
    await back(page)

    await openRow(page, 'Security Enable', '/security_enable_screen')
    await top(page).getByRole('switch', { name: 'Remember me' }).focus()
    await page.keyboard.press('Space')
    expect(await onSwitches(page)).toEqual(['Remember me'])
    await top(page).getByRole('button', { name: 'Change Password' }).tap()
    // The recovery page opens once its route is part of the app.
    await settle(page)
    const recovery = tableRoutes().includes('/forget_password1_screen')
    expect(await routesOf(page)).toEqual([
      '/app_navigation_screen',
      '/security_enable_screen',
      ...(recovery ? ['/forget_password1_screen'] : []),
    ])
    expect(app.problems).toEqual([])
    await app.close()
  })
})

// The security, privacy and notification pages in Chromium on a touch screen: each opens from its
// index row at two phone sizes, looks finished (screenshots in e2e/artifacts/), and the security
// switches turn by finger and by keyboard, each on its own, starting all off at every opening.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  FRAME,
  launchBrowser,
  openIndex,
  routesOf,
  screenshot,
  settle,
  SMALL_PHONE,
  swipeAcross,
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

const sizes = [FRAME, SMALL_PHONE]
/**
 * onSwitches reports names in this order, so the expected lists in the tests must follow it too.
 */
const switchNames = ['Remember me', 'Face ID', 'Biometric ID']

/**
 * The route is passed as an argument because the callback runs inside the page and cannot see
 * variables of the test. Settling comes after the page exists, so that callers act on it at rest.
 */
async function openRow(page: Page, row: string, route: string) {
  await tap(page, page.getByRole('button', { name: row, exact: true }))
  await page.waitForFunction((r) => document.querySelector(`[data-route="${r}"]`), route)
  await settle(page)
}

async function back(page: Page) {
  await tap(page, top(page).getByRole('button', { name: 'Back' }))
  await settle(page)
}

/**
 * Gives the names of the switches that are on in the top page, in the order of switchNames and not
 * in the order they were turned. It reads once without polling, so a change has to be in the page
 * by the time it is called.
 */
async function onSwitches(page: Page): Promise<string[]> {
  const on: string[] = []
  for (const name of switchNames) {
    // getAttribute waits for the switch to exist, so a missing one ends in a timeout and does not
    // pass for a switch that is off.
    if ((await top(page).getByRole('switch', { name }).getAttribute('aria-checked')) === 'true') {
      on.push(name)
    }
  }
  return on
}

describe('the account settings pages on a touch screen', () => {
  // The loop registers a separate test for each size, so one size can fail without hiding the
  // result of the other.
  for (const size of sizes) {
    it(`open from their rows, turn their switches by finger and go back at ${size.width} px`, async () => {
      const app = await openIndex(browser, { viewport: size })
      const { page } = app
      for (const [row, route, shot] of [
        ['Security Enable', '/security_enable_screen', 'security_enable'],
        ['Security Disable', '/security_disable_screen', 'security_disable'],
      ] as const) {
        await openRow(page, row, route)
        expect(await onSwitches(page)).toEqual([])
        // Each switch is turned off again before the next, so the expected list holds one name.
        // Without the second tap the next round would read "Remember me" and "Face ID" together.
        for (const name of switchNames) {
          await tap(page, top(page).getByRole('switch', { name }))
          expect(await onSwitches(page)).toEqual([name])
          await tap(page, top(page).getByRole('switch', { name }))
        }
        // One switch is left on for the picture, and also to give the reopened page something it
        // must have forgotten: the next opening has to report an empty list.
        await tap(page, top(page).getByRole('switch', { name: 'Face ID' }))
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
      // Every opened page must have been taken off the stack by its Back button, leaving the index
      // alone.
      expect(await routesOf(page)).toEqual(['/app_navigation_screen'])
      app.expectNoProblems()
      await app.close()
    })
  }

  it('lets a finger pull the notification list past either end, and springs it back', async () => {
    const app = await openIndex(browser, { viewport: FRAME })
    const { page } = app
    await openRow(page, 'Notification', '/notification_screen')
    const list = top(page).getByRole('region', { name: 'Notifications' })
    for (const direction of ['down', 'up'] as const) {
      // Records every offset the content is drawn at while the finger moves.
      await list.evaluate((el) => {
        // The observer pushes into the array it closed over, and each direction installs a new
        // array on window. Offsets of the downward pull therefore cannot count towards the upward
        // one, although the first observer stays attached.
        const content = el.querySelector<HTMLElement>('[data-bounce-content]')!
        const seen: string[] = []
        ;(window as unknown as { seen: string[] }).seen = seen
        new MutationObserver(() => seen.push(content.style.transform)).observe(content, {
          attributeFilter: ['style'],
        })
      })
      await swipeAcross(page, list, direction, { share: 0.5 })
      // Springs back once the finger has lifted (the lift can reach a busy page a little later).
      await page.waitForFunction(
        () => document.querySelector<HTMLElement>('[data-bounce-content]')?.style.transform === '',
        undefined,
        { timeout: 3000 },
      )
      // Read after the content is back in place, so the array covers the pull and the return.
      const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen)
      // "translateY(37.5px)" becomes 37.5, while an empty transform has no match and counts as 0.
      const offsets = seen.map((t) => Number(/translateY\((-?[\d.]+)px\)/.exec(t)?.[1] ?? 0))
      // A downward pull gives positive offsets and an upward one negative, so the minimum is
      // negated: 0, -12 and -31 yield 31, which is over 20. If nothing was recorded, both branches
      // yield -Infinity and the check fails.
      expect(direction === 'down' ? Math.max(...offsets) : -Math.min(...offsets)).toBeGreaterThan(
        20,
      )
    }
    app.expectNoProblems()
    await app.close()
  })

  it('turns the switches with the keyboard, and "Change Password" leads on only from the enable page', async () => {
    const app = await openIndex(browser, { viewport: FRAME })
    const { page } = app
    await openRow(page, 'Security Disable', '/security_disable_screen')
    // Focus is set directly, without a tap that would already turn the switch, so the change can
    // come from the Space key alone.
    await top(page).getByRole('switch', { name: 'Biometric ID' }).focus()
    await page.keyboard.press('Space')
    expect(await onSwitches(page)).toEqual(['Biometric ID'])
    // Shift+Tab steps back to the switch before this one, which shows the focus order, and Enter
    // has to work like Space. "Face ID" comes first in the result because of switchNames, though
    // it was turned last.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    expect(await onSwitches(page)).toEqual(['Face ID', 'Biometric ID'])
    await tap(page, top(page).getByText('Change Password'))
    // The stack is expected to stay as it was, and it would look right immediately after the tap.
    // Settling first gives a wrong page change time to show up.
    await settle(page)
    expect(await routesOf(page)).toEqual(['/app_navigation_screen', '/security_disable_screen'])
    await back(page)

    await openRow(page, 'Security Enable', '/security_enable_screen')
    await top(page).getByRole('switch', { name: 'Remember me' }).focus()
    await page.keyboard.press('Space')
    expect(await onSwitches(page)).toEqual(['Remember me'])
    // Here the label has to be a real button and leads to a third entry, whereas on the disable
    // page it is found as mere text.
    await tap(page, top(page).getByRole('button', { name: 'Change Password' }))
    await expect
      .poll(() => routesOf(page))
      .toEqual(['/app_navigation_screen', '/security_enable_screen', '/forget_password1_screen'])
    app.expectNoProblems()
    await app.close()
  })
})

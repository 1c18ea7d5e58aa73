// The Booking and Chat tabs of the home container in Chromium, driven by finger (touch events):
// a whole cancellation from the Booking tab to the new home container, and the inbox with its
// call log, call screen and conversation. Screenshots of each step at two phone sizes.
import type { Browser, Page } from 'playwright-core'
import { inject } from 'vitest'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { axeViolations, keyboardProblems } from './accessibility'
import { HOME_ROUTE, openWatched, routesOf, settle, SIGNED_IN } from './checked_app'
import { launchBrowser, pressBack, screenshot } from './helpers'
import { swipe } from './monkey'
import { sidewaysOverflow } from './screen_probes'

const SIZES = [
  { width: 428, height: 879 },
  { width: 360, height: 740 },
] as const

const topLayer = (page: Page) => page.locator('.nav-layer:not([inert]):not([data-exiting])').last()
const barItem = (page: Page, title: string) =>
  topLayer(page).getByRole('navigation', { name: 'Main' }).getByRole('button', { name: title })
const pill = (page: Page, name: string) => topLayer(page).getByRole('tab', { name })

/** A finger swipe across the middle of the tab pages, to the left (next tab) or right. */
async function swipeTabs(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await topLayer(page).locator('[data-page]').first().boundingBox()
  if (!box) {
    throw new Error('no tab pages')
  }
  const y = box.y + box.height / 3
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width - 30, box.x + 30]
      : [box.x + 30, box.x + box.width - 30]
  const cdp = await page.context().newCDPSession(page)
  await swipe(cdp, { x: from, y }, { x: to, y })
  await cdp.detach()
}

async function expectSelected(page: Page, name: string): Promise<void> {
  await expect.poll(() => pill(page, name).getAttribute('aria-selected')).toBe('true')
  // The pages have come to rest: only the chosen one is mounted.
  await expect.poll(() => topLayer(page).locator('[data-page]').count()).toBe(1)
  await settle(page)
}

/** The screen on top passes axe WCAG A/AA and nothing on it overflows sideways. */
async function expectSound(page: Page): Promise<void> {
  expect(await axeViolations(page)).toEqual([])
  expect(await topLayer(page).evaluate(sidewaysOverflow)).toEqual([])
}

/**
 * Tab reaches every control of each tab page with its focus shown. Last in a journey: after the
 * walk Chromium no longer starts a swipe on the tab pages.
 */
async function expectKeyboardReach(page: Page, tabs: readonly string[]): Promise<void> {
  for (const name of tabs) {
    await pill(page, name).tap()
    await expectSelected(page, name)
    expect(await keyboardProblems(page), name).toEqual([])
  }
}

describe('the Booking and Chat tabs in Chromium, by finger', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  async function openHome(size: { width: number; height: number }) {
    const app = await openWatched(browser, inject('baseURL'), {
      ...size,
      hasTouch: true,
      storage: SIGNED_IN,
    })
    await app.page.goto(inject('baseURL'))
    await expect.poll(() => routesOf(app.page), { timeout: 12_000 }).toEqual([HOME_ROUTE])
    return app
  }

  it.each(SIZES)('cancels a booking from the Booking tab at $width x $height', async (size) => {
    const app = await openHome(size)
    const { page } = app
    const tag = `${size.width}x${size.height}`

    await barItem(page, 'Booking').tap()
    await topLayer(page).getByRole('heading', { name: 'My Booking' }).waitFor()
    await settle(page)
    await screenshot(page, `booking-upcoming-${tag}`)
    await expectSound(page)
    await swipeTabs(page, 'left')
    await expectSelected(page, 'Completed')
    await screenshot(page, `booking-completed-${tag}`)
    await expectSound(page)
    await swipeTabs(page, 'left')
    await expectSelected(page, 'Cancelled')
    await screenshot(page, `booking-cancelled-${tag}`)
    await expectSound(page)
    await swipeTabs(page, 'right')
    await expectSelected(page, 'Completed')
    await pill(page, 'Upcoming').tap()
    await expectSelected(page, 'Upcoming')

    await topLayer(page).getByRole('button', { name: 'Cancel Booking' }).first().tap()
    const sheet = page.getByRole('dialog')
    await sheet.getByText('Are you sure want to cancel your').waitFor()
    await settle(page)
    await screenshot(page, `booking-sheet-${tag}`)
    await sheet.getByRole('button', { name: 'Yes, Cancel Booking' }).tap()
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, '/cancel_booking_payment_screen'])
    await settle(page)
    await screenshot(page, `refund-page-${tag}`)
    await expectSound(page)
    const paypal = topLayer(page).getByRole('radio', { name: 'Paypal' })
    await paypal.tap()
    await expect.poll(() => paypal.getAttribute('aria-checked')).toBe('true')
    await topLayer(page).getByRole('button', { name: 'Continue' }).tap()
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('heading', { name: 'Successful' }).waitFor()
    await settle(page)
    await screenshot(page, `refund-confirmation-${tag}`)
    await dialog.getByRole('button', { name: 'Ok' }).tap()
    await expect
      .poll(() => routesOf(page))
      .toEqual([HOME_ROUTE, '/cancel_booking_payment_screen', 'dialog', HOME_ROUTE])
    await settle(page)
    await expect.poll(() => barItem(page, 'Booking').getAttribute('aria-current')).toBe('page')
    await topLayer(page).getByRole('heading', { name: 'My Booking' }).waitFor()
    await expectSelected(page, 'Upcoming')
    await screenshot(page, `booking-new-container-${tag}`)

    // A second cancellation from the new container finds the first refund page's mark.
    await topLayer(page).getByRole('button', { name: 'Cancel Booking' }).last().tap()
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, Cancel Booking' }).tap()
    await expect.poll(() => routesOf(page)).toHaveLength(5)
    await expect
      .poll(() =>
        topLayer(page).getByRole('radio', { name: 'Paypal' }).getAttribute('aria-checked'),
      )
      .toBe('true')
    await pressBack(page)
    await expect.poll(() => routesOf(page)).toHaveLength(4)
    await expectKeyboardReach(page, ['Upcoming', 'Completed', 'Cancelled'])
    expect(app.problems).toEqual([])
    await app.close()
  })

  it.each(SIZES)('goes through the inbox at $width x $height', async (size) => {
    const app = await openHome(size)
    const { page } = app
    const tag = `${size.width}x${size.height}`

    await barItem(page, 'Chat').tap()
    await topLayer(page).getByRole('heading', { name: 'Chat' }).waitFor()
    await settle(page)
    await screenshot(page, `chat-list-${tag}`)
    await expectSound(page)
    // The times stand at one height on every row, with or without the unread mark.
    const timeOffsets = await topLayer(page)
      .getByRole('list', { name: 'Chats' })
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map((row) => {
          const time = [...row.querySelectorAll('span')].find((el) => el.textContent === '22:00')!
          return Math.round(time.getBoundingClientRect().top - row.getBoundingClientRect().top)
        }),
      )
    expect(new Set(timeOffsets).size).toBe(1)
    await swipeTabs(page, 'left')
    await expectSelected(page, 'Calls')
    await screenshot(page, `chat-calls-${tag}`)
    await expectSound(page)

    await topLayer(page).getByRole('button', { name: 'Call Quessa Brannick' }).tap()
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, '/call_screen'])
    await settle(page)
    await screenshot(page, `call-screen-${tag}`)
    await expectSound(page)
    await topLayer(page).getByRole('button', { name: 'End call' }).tap()
    await expect
      .poll(() => routesOf(page))
      .toEqual([HOME_ROUTE, '/call_screen', '/chat_call_screen'])
    await settle(page)
    await screenshot(page, `call-log-route-${tag}`)
    await topLayer(page).getByRole('button', { name: 'Call Joss Ferrant' }).tap()
    await expect
      .poll(() => routesOf(page))
      .toEqual([HOME_ROUTE, '/call_screen', '/chat_call_screen', '/call_screen'])
    for (const left of [3, 2, 1]) {
      await pressBack(page)
      await expect.poll(() => routesOf(page)).toHaveLength(left)
    }
    // The chosen inbox tab outlives the page's view.
    await expectSelected(page, 'Calls')
    await pill(page, 'Chats').tap()
    await expectSelected(page, 'Chats')

    await topLayer(page)
      .getByRole('button', { name: /Tobin Marsk/ })
      .tap()
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, '/chat_one_screen'])
    await settle(page)
    await screenshot(page, `conversation-${tag}`)
    await expectSound(page)
    const field = topLayer(page).getByRole('textbox', { name: 'Massage' })
    await field.tap()
    await page.keyboard.type('See you at 4 😊')
    await topLayer(page).getByRole('button', { name: 'Send' }).tap()
    await expect(field.inputValue()).resolves.toBe('See you at 4 😊')
    expect(await topLayer(page).getByRole('listitem').count()).toBe(7)
    await screenshot(page, `conversation-typed-${tag}`)
    await topLayer(page).getByRole('button', { name: 'Back' }).tap()
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE])
    await expectKeyboardReach(page, ['Chats', 'Calls'])
    expect(app.problems).toEqual([])
    await app.close()
  })

  it.each(SIZES)('shows the index-only pages whole at $width x $height', async (size) => {
    const app = await openWatched(browser, inject('baseURL'), { ...size, hasTouch: true })
    const { page } = app
    const tag = `${size.width}x${size.height}`
    await app.page.goto(`${inject('baseURL')}/?index`)
    await page.getByText('App Navigation').first().waitFor()
    for (const [row, route] of [
      ['Cancel Booking', '/cancel_booking_screen'],
      [
        'Confirm you cancel order and money details',
        '/confirm_you_cancel_order_and_money_details_screen',
      ],
      ['Inbox call', '/inbox_call_screen'],
      ['Chat call', '/chat_call_screen'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).tap()
      await expect.poll(() => routesOf(page)).toEqual(['/app_navigation_screen', route])
      await settle(page)
      await screenshot(page, `${route.slice(1)}-${tag}`)
      await expectSound(page)
      expect(await keyboardProblems(page), route).toEqual([])
      await pressBack(page)
      await expect.poll(() => routesOf(page)).toEqual(['/app_navigation_screen'])
    }
    expect(app.problems).toEqual([])
    await app.close()
  })
})

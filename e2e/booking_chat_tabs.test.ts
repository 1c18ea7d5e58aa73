// The Booking and Chat tabs of the home container in Chromium, driven by finger (touch events):
// a whole cancellation from the Booking tab to the new home container, and the inbox with its
// call log, call screen and conversation. Screenshots of each step at two phone sizes.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { axeViolations, keyboardProblems } from './accessibility'
import {
  afterSplash,
  barItem,
  FRAME,
  HOME_ROUTE,
  INDEX_ROUTE,
  launchBrowser,
  openApp,
  openIndex,
  overflowing,
  pressBack,
  routesOf,
  screenshot,
  settle,
  SIGNED_IN,
  SMALL_PHONE,
  swipeAcross,
  topLayer,
} from './harness'
import { tapSettled } from './settled_tap'

const SIZES = [FRAME, SMALL_PHONE]

const pill = (page: Page, name: string) => topLayer(page).getByRole('tab', { name })

/** A finger swipe over the tab pages, to the left (next tab) or right; it rests, so nothing flings. */
async function swipeTabs(page: Page, direction: 'left' | 'right'): Promise<void> {
  // While the pages slide, more than one can be mounted, so first() keeps the locator from
  // matching several.
  await swipeAcross(page, topLayer(page).locator('[data-page]').first(), direction, {
    share: 0.8,
    restMs: 300,
  })
}

/**
 * Waits in two stages: the tab reports itself selected, then the pages stop moving. The selected
 * mark alone is not enough, because the neighbouring page can still be mounted and would be part
 * of whatever is checked next.
 */
async function expectSelected(page: Page, name: string): Promise<void> {
  await expect.poll(() => pill(page, name).getAttribute('aria-selected')).toBe('true')
  // The pages have come to rest on that tab: only its page is mounted.
  const index = await pill(page, name).evaluate((tab) =>
    String([...(tab.parentElement?.children ?? [])].indexOf(tab)),
  )
  // The index is the tab's place among its siblings, as text. For "Completed", the second tab, it
  // is "1", so the list must be exactly ["1"]; a slide in progress could still give ["0", "1"] and
  // keeps the poll waiting.
  await expect
    .poll(() =>
      topLayer(page)
        .locator('[data-page]')
        .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page'))),
    )
    .toEqual([index])
  await settle(page)
}

/** The screen on top passes axe WCAG A/AA and nothing on it overflows sideways. */
async function expectSound(page: Page): Promise<void> {
  // Comparing with an empty list, and not just its length, makes a failure print the offending
  // entries.
  expect(await axeViolations(page)).toEqual([])
  expect(await overflowing(page)).toEqual([])
}

/**
 * Tab reaches every control of each tab page with its focus shown. Last in a journey: after the
 * walk Chromium no longer starts a swipe on the tab pages.
 */
async function expectKeyboardReach(page: Page, tabs: readonly string[]): Promise<void> {
  for (const name of tabs) {
    await tapSettled(page, pill(page, name))
    await expectSelected(page, name)
    // The tab name is passed as the message, so a failure in the loop tells which page it belongs
    // to.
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

  // The signed-in storage takes the start past onboarding and sign-in: after the splash, Home must
  // be the sole entry. Callers close the app themselves.
  async function openHome(size: { width: number; height: number }) {
    const app = await openApp(browser, { viewport: size, storage: SIGNED_IN, clock: true })
    await afterSplash(app.page, [HOME_ROUTE])
    return app
  }

  it.each(SIZES)('cancels a booking from the Booking tab at $width x $height', async (size) => {
    const app = await openHome(size)
    const { page } = app
    const tag = `${size.width}x${size.height}`

    await tapSettled(page, barItem(page, 'Booking'))
    await topLayer(page).getByRole('heading', { name: 'My Booking' }).waitFor()
    await settle(page)
    await screenshot(page, `booking-upcoming-${tag}`)
    await expectSound(page)
    // Two swipes to the left walk from "Upcoming" over "Completed" to "Cancelled", one to the
    // right returns to "Completed", and a tap then goes to "Upcoming". Each move is confirmed
    // before the next, so a swipe does not begin on pages still sliding.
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
    await tapSettled(page, pill(page, 'Upcoming'))
    await expectSelected(page, 'Upcoming')

    // Several bookings can offer this button, so first() picks one; a locator with more than one
    // match could not be tapped.
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Cancel Booking' }).first())
    const sheet = page.getByRole('dialog')
    await sheet.getByText('Are you sure want to cancel your').waitFor()
    await settle(page)
    await screenshot(page, `booking-sheet-${tag}`)
    await tapSettled(page, sheet.getByRole('button', { name: 'Yes, Cancel Booking' }))
    // The confirmation sheet is no longer on the stack here: the refund page sits directly on
    // Home.
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, '/cancel_booking_payment_screen'])
    await settle(page)
    await screenshot(page, `refund-page-${tag}`)
    await expectSound(page)
    const paypal = topLayer(page).getByRole('radio', { name: 'Paypal' })
    await tapSettled(page, paypal)
    // The mark set here matters again at the end of the journey, where a new refund page has to
    // show it without a tap.
    await expect.poll(() => paypal.getAttribute('aria-checked')).toBe('true')
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Continue' }))
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('heading', { name: 'Successful' }).waitFor()
    await settle(page)
    await screenshot(page, `refund-confirmation-${tag}`)
    await tapSettled(page, dialog.getByRole('button', { name: 'Ok' }))
    // Unlike the sheet, the success dialog stays in the stack, and "Ok" opens a second Home above
    // it. The old container is still at the bottom, so all later lookups go through the top layer.
    await expect
      .poll(() => routesOf(page))
      .toEqual([HOME_ROUTE, '/cancel_booking_payment_screen', 'dialog', HOME_ROUTE])
    await settle(page)
    // The new container must open on the Booking tab and on its "Upcoming" page, although nothing
    // is tapped in it to get there.
    await expect.poll(() => barItem(page, 'Booking').getAttribute('aria-current')).toBe('page')
    await topLayer(page).getByRole('heading', { name: 'My Booking' }).waitFor()
    await expectSelected(page, 'Upcoming')
    await screenshot(page, `booking-new-container-${tag}`)

    // A second cancellation from the new container finds the first refund page's mark.
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Cancel Booking' }).last())
    await tapSettled(
      page,
      page.getByRole('dialog').getByRole('button', { name: 'Yes, Cancel Booking' }),
    )
    // Four entries were left by the first cancellation, and the new refund page makes five. The
    // radio is then read on the top layer, since the first refund page is still further down.
    await expect.poll(() => routesOf(page)).toHaveLength(5)
    await expect
      .poll(() =>
        topLayer(page).getByRole('radio', { name: 'Paypal' }).getAttribute('aria-checked'),
      )
      .toBe('true')
    await pressBack(page)
    // Leaving the refund page brings back the second Home with its three tabs, which the keyboard
    // walk needs.
    await expect.poll(() => routesOf(page)).toHaveLength(4)
    await expectKeyboardReach(page, ['Upcoming', 'Completed', 'Cancelled'])
    app.expectNoProblems()
    await app.close()
  })

  it.each(SIZES)('goes through the inbox at $width x $height', async (size) => {
    const app = await openHome(size)
    const { page } = app
    const tag = `${size.width}x${size.height}`

    await tapSettled(page, barItem(page, 'Chat'))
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
          // Each row must contain a span reading exactly "22:00"; without it the next line would
          // throw.
          const time = [...row.querySelectorAll('span')].find((el) => el.textContent === '22:00')!
          // Measuring from the row's own top makes rows at different heights comparable, and
          // rounding drops fractions of a pixel: 17.9 and 18.2 both become 18.
          return Math.round(time.getBoundingClientRect().top - row.getBoundingClientRect().top)
        }),
      )
    // One distinct offset means that all rows agree. An empty list would give a size of 0 and fail
    // as well.
    expect(new Set(timeOffsets).size).toBe(1)
    await swipeTabs(page, 'left')
    await expectSelected(page, 'Calls')
    await screenshot(page, `chat-calls-${tag}`)
    await expectSound(page)

    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Call Quessa Brannick' }))
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, '/call_screen'])
    await settle(page)
    await screenshot(page, `call-screen-${tag}`)
    await expectSound(page)
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'End call' }))
    // Ending a call does not go back to the inbox. It opens the call log as a new page over the
    // call screen, and a call from that log adds a second call screen, which makes four entries.
    await expect
      .poll(() => routesOf(page))
      .toEqual([HOME_ROUTE, '/call_screen', '/chat_call_screen'])
    await settle(page)
    await screenshot(page, `call-log-route-${tag}`)
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Call Joss Ferrant' }))
    await expect
      .poll(() => routesOf(page))
      .toEqual([HOME_ROUTE, '/call_screen', '/chat_call_screen', '/call_screen'])
    // Three steps back reduce the four entries to 3, 2 and 1. Waiting for each length keeps one
    // press from running into the page change of the one before.
    for (const left of [3, 2, 1]) {
      await pressBack(page)
      await expect.poll(() => routesOf(page)).toHaveLength(left)
    }
    // The chosen inbox tab outlives the page's view.
    await expectSelected(page, 'Calls')
    await tapSettled(page, pill(page, 'Chats'))
    await expectSelected(page, 'Chats')

    await topLayer(page)
      .getByRole('button', { name: /Tobin Marsk/ })
      .tap()
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, '/chat_one_screen'])
    await settle(page)
    await screenshot(page, `conversation-${tag}`)
    await expectSound(page)
    // The field is found by this exact wording, so the label in the page and the one here have to
    // change together.
    const field = topLayer(page).getByRole('textbox', { name: 'Massage' })
    await tapSettled(page, field)
    // The emoji has no key on the keyboard layout, so Playwright enters it as text without key
    // events, while the letters before it are typed as presses.
    await page.keyboard.type('See you at 4 😊')
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Send' }))
    // Tapping "Send" is expected to leave the text in the field and the conversation at seven
    // items: no message is added.
    await expect(field.inputValue()).resolves.toBe('See you at 4 😊')
    expect(await topLayer(page).getByRole('listitem').count()).toBe(7)
    await screenshot(page, `conversation-typed-${tag}`)
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Back' }))
    // The conversation must be gone before the walk below, which looks for the inbox tabs on the
    // top layer.
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE])
    await expectKeyboardReach(page, ['Chats', 'Calls'])
    app.expectNoProblems()
    await app.close()
  })

  it.each(SIZES)('shows the index-only pages whole at $width x $height', async (size) => {
    const app = await openIndex(browser, { viewport: size })
    const { page } = app
    const tag = `${size.width}x${size.height}`
    // These rows are opened from the index without a signed-in storage. Each page goes through the
    // same checks, with the route as the message for the keyboard one.
    for (const [row, route] of [
      ['Cancel Booking', '/cancel_booking_screen'],
      [
        'Confirm you cancel order and money details',
        '/confirm_you_cancel_order_and_money_details_screen',
      ],
      ['Inbox call', '/inbox_call_screen'],
      ['Chat call', '/chat_call_screen'],
    ] as const) {
      await tapSettled(page, page.getByRole('button', { name: row, exact: true }))
      await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE, route])
      await settle(page)
      await screenshot(page, `${route.slice(1)}-${tag}`)
      await expectSound(page)
      expect(await keyboardProblems(page), route).toEqual([])
      await pressBack(page)
      // The index has to be the sole page again, as the next row is tapped on it.
      await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE])
    }
    app.expectNoProblems()
    await app.close()
  })

  it('overflows nothing sideways on the narrowest phone, 320 px wide', async () => {
    const app = await openApp(browser, {
      viewport: { width: 320, height: 640 },
      storage: SIGNED_IN,
      clock: true,
    })
    const { page } = app
    await afterSplash(page, [HOME_ROUTE])
    const overflow = () => overflowing(page)
    // Five tab pages are visited, three under Booking and two under Chat. Each must be at rest
    // before it is measured, because a page still sliding in would lie partly outside the screen.
    for (const [tab, pills] of [
      ['Booking', ['Upcoming', 'Completed', 'Cancelled']],
      ['Chat', ['Chats', 'Calls']],
    ] as const) {
      await tapSettled(page, barItem(page, tab))
      for (const name of pills) {
        await tapSettled(page, pill(page, name))
        await expectSelected(page, name)
        expect(await overflow(), name).toEqual([])
      }
    }
    await screenshot(page, 'chat-calls-320')
    // The loop ends on "Calls", so the list with the conversations has to be chosen again first.
    await tapSettled(page, pill(page, 'Chats'))
    await expectSelected(page, 'Chats')
    await tapSettled(page, topLayer(page).getByRole('button', { name: /Lysa Hembrow/ }))
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, '/chat_one_screen'])
    await settle(page)
    expect(await overflow()).toEqual([])
    await screenshot(page, 'conversation-320')
    await pressBack(page)
    // Going back returns to Home on its Chat tab, so Booking must be selected before its cancel
    // button can be found.
    await tapSettled(page, barItem(page, 'Booking'))
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Cancel Booking' }).first())
    await tapSettled(
      page,
      page.getByRole('dialog').getByRole('button', { name: 'Yes, Cancel Booking' }),
    )
    await expect.poll(() => routesOf(page)).toEqual([HOME_ROUTE, '/cancel_booking_payment_screen'])
    await settle(page)
    // The narrow refund page is measured after the sheet has closed and the page has settled, so
    // that neither the sheet nor the page change affects the result.
    expect(await overflow()).toEqual([])
    await screenshot(page, 'refund-page-320')
    app.expectNoProblems()
    await app.close()
  })
})

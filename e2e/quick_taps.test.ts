// Quick fingers in Chromium: a tap outside a dialog or sheet closes only that layer, whatever lies
// under the finger; and a double or triple tap on a control that opens or leaves a page makes one
// step, whatever the next page shows under the finger.
import type { Browser, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  afterSplash,
  type AppPage,
  barItem,
  centreOf,
  HOME_ROUTE,
  INDEX_ROUTE,
  launchBrowser,
  openApp,
  openIndex,
  type Point,
  pressBack,
  routesOf,
  settle,
  SIGNED_IN,
  tap,
  tapAt,
  topLayer,
} from './harness'

/**
 * Routes in the app's own spelling, as routesOf reports them. The stack checks compare with
 * toEqual, so tidying a name here would break them.
 */
const SIGN_UP = '/sign_up_screen'
const DETAIL = '/service_detail_three_screen'
const BOOK = '/book_appoiment_screen'
const METHODS = '/payment_methods_screen'
const REFUND = '/cancel_booking_payment_screen'
const RECEIPT = '/e_reciept_screen'
const SIGN_IN = '/log_in_screen'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})

/**
 * Playwright otherwise matches a name by case-insensitive substring; `exact` keeps a row apart
 * from others whose names contain its own.
 */
const indexRow = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true })

async function openSignedInIndex(opts: { input?: 'touch' | 'mouse'; reduce?: boolean } = {}) {
  const app = await openIndex(browser, {
    storage: SIGNED_IN,
    input: opts.input,
    reducedMotion: opts.reduce ? 'reduce' : 'no-preference',
  })
  await settle(app.page)
  return app
}

async function openHome(reduce: boolean) {
  const app = await openApp(browser, {
    storage: SIGNED_IN,
    reducedMotion: reduce ? 'reduce' : 'no-preference',
    clock: true,
  })
  // The home page sits at the bottom of the stack in these cases, so the splash has to be over
  // before any step counts routes.
  await afterSplash(app.page, [HOME_ROUTE])
  return app
}

/**
 * A finger tap yields pointer and touch events first, then the compatibility mouse events and the
 * click, which may land on something uncovered in between. Listening for the whole set also
 * catches a tap whose late half alone leaks through.
 */
const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
]

/** Notes every event of a tap that reaches the element now at `at` (and what it holds). */
async function listenAt(page: Page, at: Point): Promise<void> {
  // Call this before the layer opens: elementFromPoint returns the topmost element, so afterwards
  // it would pick the layer itself.
  await page.evaluate(
    ({ x, y, types }) => {
      // The page's listeners and heardUnder share this one array through `window`, so it lasts as
      // long as the document; a reload would lose it.
      const heard: string[] = []
      Object.assign(window, { heardUnder: heard })
      const under = document.elementFromPoint(x, y)
      for (const type of types) {
        // Capturing hears an event on its way down to a child, even if that child stops it from
        // bubbling.
        under?.addEventListener(type, () => heard.push(type), true)
      }
    },
    { ...at, types: TAP_EVENTS },
  )
}

const heardUnder = (page: Page) =>
  page.evaluate(() => (window as unknown as { heardUnder: string[] }).heardUnder)

/** Taps (a point raw, an element through Playwright's checks) and waits for the layers to rest. */
async function tapAndSettle(page: Page, target: Locator | Point): Promise<void> {
  // A Point has an `x` and a Locator has none, which narrows the union. Outside taps need the raw
  // way, because the element at their point is covered by the layer and a checked tap would wait
  // for it to be reachable.
  await ('x' in target ? tapAt(page, target) : tap(page, target))
  await settle(page)
}

/** `count` finger taps on one point, `gapMs` apart from the start of one to the next. */
async function quickTaps(page: Page, at: Point, count: number, gapMs: number): Promise<void> {
  const start = Date.now()
  for (let i = 0; i < count; i++) {
    // Each tap is due at a time counted from the start, so the time a tap takes does not add up.
    // With a gap of 120 the third is due at 240; if the second ends at 150, the wait is 90. A tap
    // that is already late goes out at once.
    const wait = start + i * gapMs - Date.now()
    if (wait > 0) {
      await page.waitForTimeout(wait)
    }
    // This taps bare coordinates without looking for an element, so later taps hit whatever has
    // come under the finger by then.
    await page.touchscreen.tap(at.x, at.y)
  }
}

async function toBookingTab(page: Page): Promise<void> {
  await tapAndSettle(page, barItem(page, 'Booking'))
  await topLayer(page).getByRole('heading', { name: 'My Booking' }).waitFor()
}

async function openCancellationSheet(page: Page): Promise<Locator> {
  await tap(page, topLayer(page).getByRole('button', { name: 'Cancel Booking' }).first())
  const sheet = page.getByRole('dialog')
  await sheet.getByText('Are you sure want to cancel your').waitFor()
  // Callers look for buttons in the sheet or tap beside it, so it has to be at rest first.
  await settle(page)
  return sheet
}

/** What a tap outside a layer could press: the layer's road, the place and what must stay. */
interface Outside {
  layer: string
  /**
   * Takes the motion setting because each case runs once with transitions and once without.
   */
  open: (reduce: boolean) => Promise<AppPage>
  /** Opens the layer over the page; gives the point of what lies under it. */
  show: (page: Page) => Promise<Point>
  /**
   * The whole stack, bottom first, after the layer has closed. A press that leaked through to a
   * row or a back arrow would add or remove an entry.
   */
  routes: string[]
  /** What must still hold on the page once the layer is gone. */
  kept?: (page: Page) => Promise<unknown>
  /**
   * Compared with what `kept` resolves to, and ignored when `kept` is absent.
   */
  expected?: unknown
}

const indexDialog = (row: string, text: string): Outside => ({
  layer: `the "${row}" dialog of the screen index over the index rows`,
  open: (reduce) => openSignedInIndex({ reduce }),
  show: async (page) => {
    // Measure and listen first, open the dialog second; the later tap outside reuses this same
    // point.
    const under = await centreOf(indexRow(page, 'Onboading One'))
    await listenAt(page, under)
    await tapAndSettle(page, indexRow(page, row))
    await page.getByRole('dialog').getByText(text).first().waitFor()
    return under
  },
  routes: [INDEX_ROUTE],
})

const outsides: Outside[] = [
  indexDialog('Password has been change', 'Your password has been changed'),
  indexDialog('Payment Success', 'Payment Successful'),
  indexDialog('Our reviews', 'Write Review'),
  indexDialog('Log Out', 'Are you sure you want to logout?'),
  {
    layer: 'the cancellation sheet over the search field of the Booking tab',
    open: openHome,
    show: async (page) => {
      await toBookingTab(page)
      // The search field exists on the Booking tab, so its centre can be taken after the tab
      // switch but must be taken before the sheet covers it.
      const under = await centreOf(topLayer(page).getByPlaceholder('Search here'))
      await listenAt(page, under)
      await openCancellationSheet(page)
      return under
    },
    routes: [HOME_ROUTE],
    // The Booking tab lives on the home route, so the stack alone would not reveal a switch to
    // another tab.
    kept: (page) => barItem(page, 'Booking').getAttribute('aria-current'),
    expected: 'page',
  },
  {
    layer: 'the refund confirmation over the back arrow of the refund page',
    open: openHome,
    show: async (page) => {
      await toBookingTab(page)
      const sheet = await openCancellationSheet(page)
      await tapAndSettle(page, sheet.getByRole('button', { name: 'Yes, Cancel Booking' }))
      // Picking a method gives the page a state to lose; `kept` reads this radio again after the
      // confirmation has closed.
      await tapAndSettle(page, topLayer(page).getByRole('radio', { name: 'Paypal' }))
      // The arrow must be the refund page's, so it is located after the sheet has led there and
      // before Continue opens the dialog. If the tap reached it, REFUND would drop off the stack.
      const under = await centreOf(topLayer(page).getByRole('button', { name: 'Back' }))
      await listenAt(page, under)
      await tapAndSettle(page, topLayer(page).getByRole('button', { name: 'Continue' }))
      await page.getByRole('dialog').getByRole('heading', { name: 'Successful' }).waitFor()
      return under
    },
    routes: [HOME_ROUTE, REFUND],
    kept: (page) =>
      topLayer(page).getByRole('radio', { name: 'Paypal' }).getAttribute('aria-checked'),
    expected: 'true',
  },
  {
    layer: 'the review dialog over the back arrow of the receipt',
    open: (reduce) => openSignedInIndex({ reduce }),
    show: async (page) => {
      await tapAndSettle(page, indexRow(page, 'E-Reciept'))
      const under = await centreOf(topLayer(page).getByRole('button', { name: 'Back' }))
      await listenAt(page, under)
      await tapAndSettle(page, topLayer(page).getByRole('button', { name: 'Add Your Review' }))
      await page.getByRole('dialog').getByText('Write Review').first().waitFor()
      return under
    },
    routes: [INDEX_ROUTE, RECEIPT],
  },
]

describe('a tap outside a layer, by finger', () => {
  describe.each([
    ['with transitions', false],
    ['with reduced motion', true],
  ])('%s', (_motion, reduce) => {
    // Seven layers in two motion settings make 14 tests, each with its own app.
    it.each(outsides)('closes only $layer', async (outside) => {
      const app = await outside.open(reduce)
      const { page } = app
      try {
        const under = await outside.show(page)
        await settle(page)
        await tapAndSettle(page, under)
        expect(await heardUnder(page)).toEqual([])
        // Gives a step that starts late time to show in the stack before it is read.
        await page.waitForTimeout(300)
        expect(await routesOf(page)).toEqual(outside.routes)
        expect(await page.getByRole('dialog').count()).toBe(0)
        if (outside.kept) {
          expect(await outside.kept(page)).toEqual(outside.expected)
        }
        app.expectNoProblems()
      } finally {
        // Runs after a failed check too, so pages do not pile up in the shared browser.
        await app.close()
      }
    })
  })

  it.each([false, true])(
    'closes only the dialog when a mouse clicks outside (reduced motion: %s)',
    async (reduce) => {
      const app = await openSignedInIndex({ input: 'mouse', reduce })
      const { page } = app
      try {
        const under = await centreOf(indexRow(page, 'Onboading One'))
        await listenAt(page, under)
        await indexRow(page, 'Log Out').click()
        await page.getByRole('dialog').waitFor()
        await settle(page)
        // Clicks bare coordinates, as locator.click would first wait for the covered row to be
        // reachable.
        await page.mouse.click(under.x, under.y)
        await settle(page)
        expect(await heardUnder(page)).toEqual([])
        await page.waitForTimeout(300)
        expect(await routesOf(page)).toEqual([INDEX_ROUTE])
        expect(await page.getByRole('dialog').count()).toBe(0)
        app.expectNoProblems()
      } finally {
        await app.close()
      }
    },
  )
})

/** A control that opens or leaves a page, reached by its road, and the stack after one tap. */
interface Step {
  control: string
  open: () => Promise<AppPage>
  /** Brings the control on screen; gives the control. */
  reach: (page: Page) => Promise<Locator>
  /**
   * Bottom first, with an open dialog counted as the entry 'dialog'. After logging out that entry
   * stays beneath the sign-in page.
   */
  routes: string[]
  /** What else one tap leaves as it is. */
  kept?: (page: Page) => Promise<unknown>
  expected?: unknown
}

async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tap(page, field)
  // Inserts the text in one go without key presses, into whatever has the focus; hence the tap
  // before it.
  await page.keyboard.insertText(text)
}

const indexRowStep = (row: string, route: string): Step => ({
  control: `the index row "${row}"`,
  // The arrow puts off the call until the test runs: this list is built while the file loads,
  // before beforeAll has set `browser`.
  open: () => openSignedInIndex(),
  reach: (page) => Promise.resolve(indexRow(page, row)),
  routes: [INDEX_ROUTE, route],
})

const steps: Step[] = [
  {
    control: '"Book Now"',
    open: () => openSignedInIndex(),
    reach: async (page) => {
      await tapAndSettle(page, indexRow(page, 'service detail Three'))
      return topLayer(page).getByRole('button', { name: 'Book Now' })
    },
    routes: [INDEX_ROUTE, DETAIL, BOOK],
  },
  {
    control: '"Sign Up"',
    open: () => openSignedInIndex(),
    reach: async (page) => {
      await tapAndSettle(page, indexRow(page, 'Sign up'))
      const form = topLayer(page)
      await typeInto(page, form.getByRole('textbox', { name: 'Full Name' }), 'Edric Val')
      await typeInto(page, form.getByRole('textbox', { name: 'Phone number' }), '5550100123')
      await typeInto(page, form.getByRole('textbox', { name: 'Email' }), 'edric@example.com')
      await typeInto(page, form.getByLabel('Password', { exact: true }), 'hunter2')
      await page.keyboard.press('Enter')
      await settle(page)
      return form.getByRole('button', { name: 'Sign Up', exact: true })
    },
    routes: [INDEX_ROUTE, SIGN_UP, HOME_ROUTE],
  },
  {
    control: 'the log-out dialog\'s "Log out"',
    open: () => openSignedInIndex(),
    reach: async (page) => {
      await tapAndSettle(page, indexRow(page, 'Log Out'))
      return page.getByRole('dialog').getByRole('button', { name: 'Log out' })
    },
    routes: [INDEX_ROUTE, 'dialog', SIGN_IN],
    // The stack cannot show a spare tap that pressed something on the sign-in page without leaving
    // it; an alert there would.
    kept: (page) => topLayer(page).getByRole('alert').count(),
    expected: 0,
  },
  {
    control: 'the add-card form\'s "Add Card"',
    open: () => openSignedInIndex(),
    // The form is opened from the methods page, and adding the card returns there. One step leaves
    // INDEX_ROUTE and METHODS; a second step back would leave INDEX_ROUTE alone.
    reach: async (page) => {
      await tapAndSettle(page, indexRow(page, 'Payment Methods'))
      await tapAndSettle(page, topLayer(page).getByRole('button', { name: 'Add New Card' }))
      return topLayer(page).getByRole('button', { name: 'Add Card' })
    },
    routes: [INDEX_ROUTE, METHODS],
    // Lists the text of the checked radios, so a spare tap that chose another card on the methods
    // page would change the result.
    kept: (page) =>
      topLayer(page)
        .getByRole('radio', { checked: true })
        .evaluateAll((radios) => radios.map((radio) => radio.textContent)),
    expected: ['••••  ••••  ••••  7547'],
  },
  {
    control: 'the cancellation sheet\'s "Cancel"',
    open: () => openHome(false),
    reach: async (page) => {
      await toBookingTab(page)
      const sheet = await openCancellationSheet(page)
      // Without `exact`, "Cancel" would also match the sheet's "Yes, Cancel Booking".
      return sheet.getByRole('button', { name: 'Cancel', exact: true })
    },
    routes: [HOME_ROUTE],
    kept: (page) => barItem(page, 'Booking').getAttribute('aria-current'),
    expected: 'page',
  },
  // Rows whose page shows a control under the finger.
  indexRowStep('Reset Password', '/reset_password_screen'),
  indexRowStep('Nearby location Three', '/nearby_location_three_screen'),
  indexRowStep('Search result', '/search_result_screen'),
  indexRowStep('Our Services', '/our_services_screen'),
  indexRowStep('Our Pakage', '/our_pakage_screen'),
]

describe('quick taps by finger make one step', () => {
  // Ten steps, two tap counts and three gaps give 60 tests. At three taps 250 ms apart the last
  // falls 500 ms after the first, when the next page may already be in place.
  const cases = steps.flatMap((step) =>
    [2, 3].flatMap((count) => [20, 120, 250].map((gapMs) => ({ ...step, count, gapMs }))),
  )
  it.each(cases)('$control tapped $count times $gapMs ms apart', async (step) => {
    const app = await step.open()
    const { page } = app
    try {
      const control = await step.reach(page)
      await settle(page)
      // The centre is measured once, before the first tap, so the finger stays put while the page
      // changes beneath it.
      await quickTaps(page, await centreOf(control), step.count, step.gapMs)
      // The last tap needs time to set something off; settling straight away could find the layers
      // at rest too early.
      await page.waitForTimeout(400)
      await settle(page)
      expect(await routesOf(page)).toEqual(step.routes)
      if (step.kept) {
        expect(await step.kept(page)).toEqual(step.expected)
      }
      app.expectNoProblems()
    } finally {
      await app.close()
    }
  })
})

describe('the back button during a transition', () => {
  it.each([
    ['a page arrives', 'Categories'],
    ['a dialog arrives', 'Log Out'],
  ])('goes back one step while %s', async (_case, row) => {
    const app = await openSignedInIndex()
    const { page } = app
    try {
      // A plain tap, since tapAndSettle would wait until the transition is over.
      await tap(page, indexRow(page, row))
      await expect.poll(async () => (await routesOf(page)).length).toBe(2)
      // Proves that the transition is still running when back is pressed; otherwise the case could
      // pass on a layer already at rest.
      expect(await page.locator('.nav-layer[data-waiting]').count()).toBe(1)
      await pressBack(page)
      await expect.poll(() => routesOf(page)).toEqual([INDEX_ROUTE])
      await settle(page)
      // Read again at rest, because the poll accepts the first match and a further change could
      // still follow it.
      expect(await routesOf(page)).toEqual([INDEX_ROUTE])
      app.expectNoProblems()
    } finally {
      await app.close()
    }
  })
})

// The account road in Chromium, driven by touch: a fresh start through onboarding and sign-in to
// the sign-up page, a country picked from the sheet after scrolling it by finger, Home, and a
// reload that lands on Home.
import type { Browser, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  afterSplash,
  type AppPage,
  launchBrowser,
  openApp,
  pauseClock,
  routesOf,
  screenshot,
  scrollRest,
  settle,
  swipe,
  tap,
  topLayer,
} from './harness'
import { tapSettled } from './settled_tap'

/**
 * These strings are compared character for character with what routesOf returns, so an odd
 * spelling such as "onboading" has to stay as it is.
 */
const SPLASH = '/initialRoute'
const ONBOARDING = '/onboading_one_screen'
const SIGN_IN = '/log_in_screen'
const SIGN_UP = '/sign_up_screen'
const HOME = '/home_page_screen'
const FORGOT = '/forget_password1_screen'
const CODE = '/verification_one_screen'
const RESET = '/reset_password_screen'

/**
 * One browser serves both journeys; each test opens its own app on it and closes that app at its
 * end.
 */
let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  // The optional call lets the teardown pass when launchBrowser has failed and left the variable
  // unset, so the launch error is not followed by a TypeError.
  await browser?.close()
})

/**
 * Leaving out storage hands over undefined, which is how the sign-up journey starts without seeded
 * flags. The recovery journey later pauses and steps page.clock by hand, so it relies on the clock
 * option passed here.
 */
function openTouch(
  width: number,
  height: number,
  storage?: Record<string, string>,
): Promise<AppPage> {
  return openApp(browser, { viewport: { width, height }, storage, clock: true })
}

/**
 * Flicks the list up by finger until `target` lies wholly inside it; gives up after a while. Each
 * flick is quick, so the list flings on, and comes to rest before the next.
 */
async function swipeUntilVisible(page: Page, list: Locator, target: Locator): Promise<number> {
  // Measured once, before any flick, because the frame of the list is taken to stay put while its
  // rows move. A list that is not visible has no box, and the next line would then throw.
  const box = (await list.boundingBox())!
  const x = box.x + box.width / 2
  // The row is looked for only after a flick, so the lowest possible result is 1, even for a row
  // that was in view from the start.
  for (let swipes = 1; swipes <= 60; swipes++) {
    // The finger travels 60% of the list's height and stays inside it: in a list 500 px high it
    // goes from 400 px to 100 px below the top edge.
    await swipe(
      page,
      { x, y: box.y + box.height * 0.8 },
      { x, y: box.y + box.height * 0.2 },
      { steps: 4 },
    )
    await scrollRest(list)
    // A null box means the row is not visible yet and leads to another flick. Otherwise both edges
    // must fit: in a list from y 200 to 700, a 60 px row at 650 ends at 710 and fails, while one
    // at 640 ends at 700 and passes.
    const row = await target.boundingBox()
    if (row && row.y >= box.y && row.y + row.height <= box.y + box.height) {
      return swipes
    }
  }
  // The limit of 60 flicks turns a row that cannot be reached into a clear failure instead of an
  // endless loop.
  throw new Error('the row never came into view')
}

/**
 * The tap has to come first because insertText goes to whatever holds the focus. It fires an input
 * event without key presses and does not clear the field, so text already there would remain.
 */
async function typeInto(field: Locator, text: string): Promise<void> {
  await tapSettled(field.page(), field)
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
      await afterSplash(page, [ONBOARDING])
      await tapSettled(page, page.getByRole('button', { name: 'Skip' }))
      await tapSettled(page, page.getByRole('button', { name: 'Get started' }))
      // The list runs from the bottom of the stack to the top: sign-in lies over onboarding and
      // does not replace it. Polling is needed because the tap returns before the page change has
      // to be done.
      await expect.poll(() => routesOf(page)).toEqual([ONBOARDING, SIGN_IN])
      // The search is limited to the top layer because lower pages stay in the stack. Without
      // exact, Playwright would also accept names that merely contain "Sign Up", in any letter
      // case.
      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Sign Up', exact: true }))
      await expect.poll(() => routesOf(page)).toEqual([ONBOARDING, SIGN_IN, SIGN_UP])
      const signUp = topLayer(page)
      await settle(page)

      // Submitting the empty form must give exactly these two messages in this order; a further
      // alert for another field would fail the comparison.
      await tapSettled(page, signUp.getByRole('button', { name: 'Sign Up', exact: true }))
      await expect
        .poll(() => signUp.getByRole('alert').allInnerTexts())
        .toEqual(['Please enter full name', 'Please enter valid email'])
      await screenshot(page, `sign-up-errors-${width}`)

      await typeInto(signUp.getByRole('textbox', { name: 'Full Name' }), 'Edric Val')
      await typeInto(signUp.getByRole('textbox', { name: 'Phone number' }), '5550100123')
      await typeInto(signUp.getByRole('textbox', { name: 'Email' }), 'edricval@address.example.com')
      await typeInto(signUp.getByLabel('Password', { exact: true }), 'hunter2')

      // The button's name carries both the country and its dialling code, so finding it also
      // checks the preset choice. After the pick the same button is looked up as "Zambia +260".
      await tapSettled(page, signUp.getByRole('button', { name: 'United States +1' }))
      const sheet = page.getByRole('dialog')
      await settle(page)
      await screenshot(page, `country-sheet-${width}`)
      const list = sheet.getByRole('list', { name: 'Select Country' })
      const zambia = sheet.getByRole('button', { name: 'Zambia' })
      // A result of 1 could also come from a row that needed no scrolling, so more than one flick
      // is demanded to show that the sheet really moved.
      expect(await swipeUntilVisible(page, list, zambia)).toBeGreaterThan(1)
      await tapSettled(page, zambia)
      await settle(page)
      // The sheet has to be gone from the page before the form beneath it is read and used again.
      await expect.poll(() => sheet.count()).toBe(0)
      const chip = signUp.getByRole('button', { name: 'Zambia +260' })
      expect(await chip.locator('img').getAttribute('src')).toMatch(/zm\.png$/)
      await screenshot(page, `sign-up-filled-${width}`)

      await tapSettled(page, signUp.getByRole('button', { name: 'Sign Up', exact: true }))
      // Home is put on top of the sign-up road, so all four entries remain until the reload below
      // cuts the stack down to Home alone.
      await expect.poll(() => routesOf(page)).toEqual([ONBOARDING, SIGN_IN, SIGN_UP, HOME])
      // Nothing typed reached the address bar or the storage; only the two flags are there.
      expect(page.url()).not.toContain('edricval')
      // Spreading turns the storage into a plain object that evaluate can hand back, and toEqual
      // then fails on any extra key.
      const stored = await page.evaluate(() => ({ ...localStorage }))
      expect(stored).toEqual({ 'varnelo.vmkIsFirstIntro': 'false', 'varnelo.vmkIsLogin': 'false' })

      await page.reload()
      // With both flags stored as "false" the start leads Home, whereas the recovery test, seeded
      // with vmkIsFirstIntro alone, starts on sign-in. So "false" in vmkIsLogin goes with a start
      // that skips sign-in.
      await afterSplash(page, [HOME])
      expect(app.problems).toEqual([])
      await app.close()
    },
  )

  it.each([
    { width: 428, height: 879 },
    { width: 320, height: 640 },
  ])(
    'recovers a password by the code page and comes back to an empty sign-in page at $width x $height',
    async ({ width, height }) => {
      const app = await openTouch(width, height, { 'varnelo.vmkIsFirstIntro': 'false' })
      const { page } = app
      // The splash must be seen alone on the stack before afterSplash takes over. Ten seconds
      // replace the much shorter default of expect.poll, as the app may still be loading.
      await expect.poll(() => routesOf(page), { timeout: 10_000 }).toEqual([SPLASH])
      await afterSplash(page, [SIGN_IN])
      // A password typed and shown on the first sign-in page must not come back later.
      await typeInto(topLayer(page).getByLabel('Password', { exact: true }), 'old secret')
      // This leaves the field readable as well as filled, so the last checks can tell a new page
      // from one that kept either the text or the shown state.
      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Show password' }))
      await tapSettled(page, topLayer(page).getByRole('button', { name: 'Forgot Password?' }))
      await expect.poll(() => routesOf(page)).toEqual([SIGN_IN, FORGOT])

      const forgot = topLayer(page)
      await settle(page)
      await tapSettled(page, forgot.getByRole('button', { name: 'Send' }))
      await expect
        .poll(() => forgot.getByRole('alert').allInnerTexts())
        .toEqual(['Please enter valid email'])
      await typeInto(forgot.getByRole('textbox', { name: 'Email' }), 'edricval@address.example.com')
      await screenshot(page, `forgot-password-${width}`)
      // The code page's countdown and shake run on the page's clock, moved by the test alone
      // (so no settle until it flows again: settle waits for frames).
      await settle(page)
      // The clock stops before the tap that opens the code page, so the countdown cannot run on
      // before its first value is read. Plain taps are used from here until the clock resumes.
      await pauseClock(page)
      await tap(page, forgot.getByRole('button', { name: 'Send' }))
      await expect.poll(() => routesOf(page)).toEqual([SIGN_IN, FORGOT, CODE])
      // Half a second lets the page change finish without completing a second, so 00:60 still
      // stands. The next 1000 ms bring the total to 1500 ms, which holds one whole second, hence
      // 00:59.
      await page.clock.runFor(500)
      await expect.poll(() => topLayer(page).getAttribute('data-route')).toBe(CODE)

      const codePage = topLayer(page)
      const countdown = codePage.getByText(/^00:\d+$/)
      expect(await countdown.innerText()).toBe('00:60')
      await page.clock.runFor(1000)
      expect(await countdown.innerText()).toBe('00:59')
      const field = codePage.getByRole('textbox', { name: 'Verification code' })
      expect(await field.getAttribute('inputmode')).toBe('numeric')
      // A wrong code: the field shakes (sampled frame by frame) and the message shows.
      await tap(page, field)
      // Five digits go in at once and the sixth as a real key press. That sixth digit sets off the
      // check by itself, as "Verify" is not tapped here.
      await page.keyboard.insertText('11111')
      await page.keyboard.type('1')
      // Climbs three parents from the input to the box whose inline transform is read. If the
      // nesting changes, the samples stay empty and the shake checks fail.
      const shaken = field.locator('xpath=../../..')
      const transforms: string[] = []
      // Forty steps of 16 ms cover 640 ms of page time. With the clock paused, each sample follows
      // a known step, so a slow machine cannot miss the movement.
      for (let frame = 0; frame < 40; frame++) {
        await page.clock.runFor(16)
        transforms.push(await shaken.evaluate((box: HTMLElement) => box.style.transform))
      }
      await page.clock.resume()
      await settle(page)
      // An empty transform means the box is at rest. "translateX(-4px)" maps to true and
      // "translateX(4px)" to false, so a set holding both values proves movement to each side. The
      // last sample must be empty: the shake ends within the 640 ms.
      const shifts = transforms.filter((t) => t !== '')
      expect(shifts.length).toBeGreaterThan(3)
      expect(new Set(shifts.map((t) => t.startsWith('translateX(-')))).toEqual(
        new Set([true, false]),
      )
      expect(transforms.at(-1)).toBe('')
      await expect
        .poll(() => codePage.getByRole('alert').allInnerTexts())
        .toEqual(['Please enter valid verification code'])
      await screenshot(page, `code-wrong-${width}`)
      // The code is not in the page, in any text or attribute.
      expect(await page.content()).not.toContain('123456')

      await tapSettled(page, field)
      // Typing does not replace what is there, so the wrong digits are selected and deleted first.
      // ControlOrMeta stands for Meta on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+A')
      await page.keyboard.press('Delete')
      await page.keyboard.type('123456')
      await expect.poll(() => codePage.getByRole('alert').count()).toBe(0)
      await tapSettled(page, codePage.getByRole('button', { name: 'Verify' }))
      await expect.poll(() => routesOf(page)).toEqual([SIGN_IN, FORGOT, CODE, RESET])

      const reset = topLayer(page)
      await settle(page)
      await typeInto(reset.getByPlaceholder('New password', { exact: true }), 'new secret')
      // Playwright refuses to act on a locator that matches several elements, so first() settles
      // on one button.
      await tapSettled(page, reset.getByRole('button', { name: 'Show password' }).first())
      await screenshot(page, `reset-password-${width}`)
      await tapSettled(page, reset.getByRole('button', { name: 'Reset Password' }))
      const dialog = page.getByRole('dialog')
      await dialog.getByRole('button', { name: 'Go to Login' }).waitFor()
      await settle(page)
      await screenshot(page, `password-changed-${width}`)
      await tapSettled(page, dialog.getByRole('button', { name: 'Go to Login' }))
      // The dialog counts as an entry of its own, and the new sign-in page lies above the whole
      // road. The first one, with the typed password, is still at the bottom, so the fields are
      // read through topLayer.
      await expect
        .poll(() => routesOf(page))
        .toEqual([SIGN_IN, FORGOT, CODE, RESET, 'dialog', SIGN_IN])
      await settle(page)
      const signIn = topLayer(page)
      const password = signIn.getByLabel('Password', { exact: true })
      expect(await password.inputValue()).toBe('')
      expect(await password.getAttribute('type')).toBe('password')
      expect(await signIn.getByRole('textbox', { name: 'Email' }).inputValue()).toBe('')
      // The seed held no such key, so this value was written during the recovery.
      expect(await page.evaluate(() => localStorage.getItem('varnelo.vmkIsLogin'))).toBe('true')
      expect(app.problems).toEqual([])
      await app.close()
    },
  )
})

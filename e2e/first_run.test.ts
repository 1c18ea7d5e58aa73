/*
 * Drives the start of the app by finger: splash, onboarding, sign-in and Home, along with the
 * fixed copies of these pages reached from the screen index. Two flags in localStorage decide
 * where the splash leads: with neither set it opens onboarding, with the intro flag stored it
 * opens sign-in, and with both stored it opens Home. Cases that start at the splash open the app
 * with the clock option and must pass through the splash helper before touching a page. Each case
 * opens its own app in one shared browser and finishes by checking that it reported no problems.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  afterSplash,
  HOME_ROUTE as HOME,
  INDEX_ROUTE as INDEX,
  launchBrowser,
  openApp,
  openIndex,
  overflowing,
  pressBack,
  routesOf as routes,
  screenshot,
  settle,
  SMALL_PHONE,
  swipe,
  swipeAcross,
} from './harness'

const SPLASH = '/initialRoute'
const ONBOARDING = '/onboading_one_screen'
const SIGN_IN = '/log_in_screen'
const ERROR_COPY = '/login_with_error_screen'

/** The splash hands over three seconds after it has read the flags (on the page's clock). */
async function expectAfterSplash(page: Page, expected: string[]): Promise<void> {
  // The splash has to be on screen before time is moved on, otherwise the wait could be spent
  // before the page has started.
  await expect.poll(() => routes(page)).toEqual([SPLASH])
  await afterSplash(page, expected)
}

/**
 * Settling first keeps half-finished motion out of the picture.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

/**
 * Reads the raw stored strings. A flag that was never written comes back as null, which differs
 * from the text "false".
 */
function flags(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => ({
    intro: localStorage.getItem('varnelo.vmkIsFirstIntro'),
    login: localStorage.getItem('varnelo.vmkIsLogin'),
  }))
}

/** The title of the onboarding page in view. */
function pageTitle(page: Page): Promise<string> {
  // Pages out of view stay in the document and carry aria-hidden, so the one without it is the
  // current page. innerText keeps the rendered line break, hence the newlines in the expected
  // titles.
  return page.locator('[data-page]:not([aria-hidden]) h1').innerText()
}

describe('the first run in Chromium', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it('goes from a fresh start through onboarding and sign-in to Home, and a reload lands on Home', async () => {
    const app = await openApp(browser, { clock: true })
    const page = app.page
    await expectAfterSplash(page, [ONBOARDING])
    // Waits until the picture is decoded, so that the screenshot does not show an empty space.
    await page.locator('[data-page="0"] img').evaluate((img: HTMLImageElement) => img.decode())
    expect(await pageTitle(page)).toBe('Find Barbers and Salons \nEasily in Your Hands')
    await shoot(page, 'onboarding-1-428')

    await page.getByRole('button', { name: 'Next' }).tap()
    expect(await pageTitle(page)).toBe('Book Your Favorite Barber \nAnd Salon Quickly')

    // A finger swipe to the left goes on to the last page, which reads "Get started", no "Skip".
    await swipeAcross(page, page.locator('[data-page="1"]'), 'left')
    // This button exists only on the last page, so waiting for it makes sure the swipe has arrived
    // before the title is read once.
    await page.getByRole('button', { name: 'Get started' }).waitFor()
    expect(await pageTitle(page)).toBe('Come be handsome with \nus right now!')
    expect(await page.getByRole('button', { name: 'Skip' }).count()).toBe(0)
    await page.locator('[data-page="2"] img').evaluate((img: HTMLImageElement) => img.decode())
    await shoot(page, 'onboarding-3-428')

    await page.getByRole('button', { name: 'Get started' }).tap()
    // Sign-in is stacked on top of onboarding here, unlike the later start where the splash opens
    // it directly.
    await expect.poll(() => routes(page)).toEqual([ONBOARDING, SIGN_IN])
    // Finishing onboarding stores the text "false" in the intro flag, meaning that the next start
    // is no longer the first. The login flag is still untouched.
    await expect.poll(() => flags(page)).toEqual({ intro: 'false', login: null })
    await shoot(page, 'sign-in-428')

    await page.getByRole('button', { name: 'Log In' }).tap()
    // Both fields are empty, so both messages appear, in page order: email, then password.
    await expect(page.getByRole('alert').allInnerTexts()).resolves.toEqual([
      'Please enter a valid email address',
      'Please enter 8 digit password',
    ])
    await shoot(page, 'sign-in-errors-428')

    await page.getByRole('textbox', { name: 'Email' }).fill('edricval@address.example.com')
    // A single letter is entered, and the Log In tap below still leads to Home.
    await page.getByLabel('Password', { exact: true }).fill('p')
    await page.getByRole('button', { name: 'Show password' }).tap()
    // Showing the password is seen in the input's type, which changes from password to text.
    await expect
      .poll(() => page.getByLabel('Password', { exact: true }).getAttribute('type'))
      .toBe('text')
    await page.getByRole('button', { name: 'Log In' }).tap()
    await expect.poll(() => routes(page)).toEqual([ONBOARDING, SIGN_IN, HOME])
    // Signed in is stored as "false" too. The flag's name reads the other way round, so do not
    // take this value for a failed sign-in.
    await expect.poll(() => flags(page)).toEqual({ intro: 'false', login: 'false' })
    // No field value reached the address bar or the storage.
    expect(page.url()).not.toContain('edricval')
    // Spreading the two storages copies their entries into one object, so a single search covers
    // both keys and values.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
    expect(stored).not.toContain('edricval')

    await page.reload()
    // The reload runs the splash again, and the flags kept in localStorage now lead to Home alone,
    // without onboarding and sign-in beneath it.
    await expectAfterSplash(page, [HOME])
    app.expectNoProblems()
    await app.close()
  })

  it('lands on sign-in when only onboarding has been seen, and its back key leaves the app', async () => {
    // Only the intro flag is seeded, the state of someone who finished onboarding but never signed
    // in.
    const app = await openApp(browser, {
      clock: true,
      storage: { 'varnelo.vmkIsFirstIntro': 'false' },
    })
    const warnings: string[] = []
    // Attached before the splash is passed, so that warnings during the hand-over and the back
    // step are both collected. The void drops the value of the expression, as the handler has
    // nothing to return.
    app.page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())))
    await expectAfterSplash(app.page, [SIGN_IN])
    await pressBack(app.page)
    // The sign-in page is never popped: the app is left for the page before it, and a tab the
    // page cannot close is not asked to (Chromium would warn about it).
    await expect.poll(() => app.page.url()).toBe('about:blank')
    // Read after the address has changed, when the back step has run its course.
    expect(warnings).toEqual([])
    app.expectNoProblems()
    await app.close()
  })

  it('shows the Google sign-in failure of the error-state copy in a banner', async () => {
    const app = await openIndex(browser)
    const page = app.page
    await page.getByRole('button', { name: 'Login with error' }).tap()
    await expect.poll(() => routes(page)).toEqual([INDEX, ERROR_COPY])
    // The email field must have the focus when this copy opens, without a tap.
    await expect
      .poll(() =>
        page
          .getByRole('textbox', { name: 'Email' })
          .evaluate((el) => el === document.activeElement),
      )
      .toBe(true)
    await shoot(page, 'login-with-error-428')
    await page.getByRole('button', { name: 'Continue with Google' }).tap()
    // The tap gives a message on the same page.
    await page.getByText('Google sign-in is not configured').waitFor()
    await shoot(page, 'login-with-error-banner-428')
    app.expectNoProblems()
    await app.close()
  })

  it.each([{ width: 428, height: 879 }, SMALL_PHONE])(
    'pages onboarding by finger from anywhere on a page at $width x $height',
    async (viewport) => {
      const app = await openApp(browser, { viewport, clock: true })
      const page = app.page
      await expectAfterSplash(page, [ONBOARDING])
      await settle(page)
      const titles = [
        'Find Barbers and Salons \nEasily in Your Hands',
        'Book Your Favorite Barber \nAnd Salon Quickly',
        'Come be handsome with \nus right now!',
      ]
      const { width, height } = viewport
      // Starting on the picture and on the title: each goes on by one page.
      for (const [i, y] of [0.3, 0.62].entries()) {
        // The finger moves across 70% of the width, from x 364 to 64 on the 428 px screen. The
        // starting heights are 30% and 62% of the screen, about 264 and 545 px there.
        await swipe(page, { x: width * 0.85, y: height * y }, { x: width * 0.15, y: height * y })
        // The first swipe (i = 0) must show the second title and the next one the third, so a
        // swipe that skipped a page or did nothing fails at once.
        await expect.poll(() => pageTitle(page)).toBe(titles[i + 1])
        await settle(page)
      }
      // Near the top, back by one page.
      await swipe(
        page,
        { x: width * 0.15, y: height * 0.08 },
        { x: width * 0.85, y: height * 0.08 },
      )
      // From the third page, one swipe to the right leads to the second. It does not return to the
      // start.
      await expect.poll(() => pageTitle(page)).toBe(titles[1])
      await settle(page)
      // An up-and-down finger move pages nothing.
      await swipe(page, { x: width / 2, y: height * 0.6 }, { x: width / 2 + 6, y: height * 0.3 })
      // The finger went up by 30% of the height and only 6 px sideways. As the title should stay
      // the same, there is no change to wait for; settling gives a wrong page turn time to show.
      await settle(page)
      expect(await pageTitle(page)).toBe(titles[1])
      app.expectNoProblems()
      await app.close()
    },
  )

  it('still scrolls an onboarding page up and down by finger when its content is taller', async () => {
    const app = await openApp(browser, { clock: true })
    const page = app.page
    await expectAfterSplash(page, [ONBOARDING])
    // Text enlarged by the user: the page no longer fits its frame and scrolls.
    await page
      .locator('[data-page="0"] h1')
      .evaluate((h1: HTMLElement) => (h1.style.paddingBottom = '900px'))
    await settle(page)
    // The scrolling box is the first child of the page element, not the page element itself.
    const scroller = page.locator('[data-page="0"] > *').first()
    // Proves that the added 900 px made the content taller than its box; otherwise there would be
    // nothing to scroll.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
    await swipe(page, { x: 214, y: 480 }, { x: 220, y: 120 }, { restMs: 200 })
    await settle(page)
    // The finger moved up 360 px, so more than 100 px of scrolling leaves room for the distance
    // used up before the scroll begins.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100)
    // The slight sideways drift of 6 px must not have turned the page.
    expect(await pageTitle(page)).toBe('Find Barbers and Salons \nEasily in Your Hands')
    app.expectNoProblems()
    await app.close()
  })

  it.each([
    [390, 844],
    [320, 640],
  ])('lays the pages out without sideways overflow at %i x %i', async (width, height) => {
    const viewport = { width, height }
    const app = await openApp(browser, { viewport, clock: true })
    const page = app.page
    await expectAfterSplash(page, [ONBOARDING])
    // Layout is measured only after the picture is decoded, when its real size counts.
    await page.locator('[data-page="0"] img').evaluate((img: HTMLImageElement) => img.decode())
    await expect.poll(() => overflowing(page)).toEqual([])
    await shoot(page, `onboarding-1-${width}`)
    // Skip jumps to the last onboarding page, where "Get started" is found; it does not open
    // sign-in by itself.
    await page.getByRole('button', { name: 'Skip' }).tap()
    await page.getByRole('button', { name: 'Get started' }).tap()
    await expect.poll(() => routes(page)).toEqual([ONBOARDING, SIGN_IN])
    // Sent with empty fields on purpose, so that the width is measured with the error messages
    // showing.
    await page.getByRole('button', { name: 'Log In' }).tap()
    await expect.poll(() => overflowing(page)).toEqual([])
    await shoot(page, `sign-in-errors-${width}`)

    // A second app is opened beside the first, because these copies are reached from the screen
    // index and not from the splash. Both are checked and closed at the end.
    const index = await openIndex(browser, { viewport })
    for (const [row, route, name] of [
      ['Login with error', ERROR_COPY, 'login-with-error'],
      ['Onboading Two', '/onboading_two_screen', 'onboarding-two'],
      ['Onboading Three', '/onboading_three_screen', 'onboarding-three'],
    ] as const) {
      await index.page.getByRole('button', { name: row }).tap()
      await expect.poll(() => routes(index.page)).toEqual([INDEX, route])
      await settle(index.page)
      await expect.poll(() => overflowing(index.page)).toEqual([])
      await shoot(index.page, `${name}-${width}`)
      // Each copy is closed again, since the next row can be tapped only with the index on top.
      await pressBack(index.page)
      await expect.poll(() => routes(index.page)).toEqual([INDEX])
    }
    app.expectNoProblems()
    index.expectNoProblems()
    await app.close()
    await index.close()
  })
})

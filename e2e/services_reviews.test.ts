// The reviews, specialist, gallery, services grid and package pages in Chromium on a touch
// screen: each opens from the screen index and looks finished at two phone sizes; the reviews
// journeys (chips, the full list, the dialog's "Write Review" and back into Home) and the
// package description's Read more / show less.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  launchBrowser,
  openIndex,
  overflowing,
  pressBack,
  screenshot,
  settle,
  topLayer,
} from './harness'
import { tapSettled } from './settled_tap'

const INDEX = '/app_navigation_screen'
const SIZES = [
  { width: 428, height: 879 },
  { width: 360, height: 740 },
] as const

/**
 * Lists the open pages in document order, bottom first. Layers marked data-exiting are left out,
 * so a closing page leaves the list while it may still be moving; callers settle before they
 * measure or take a picture.
 */
function routes(page: Page): Promise<string[]> {
  return page
    .locator('.nav-layer[data-route]:not([data-exiting])')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route') ?? ''))
}

/**
 * Opens a page from the index and returns once it rests. The index must be the only open page, as
 * the expected list holds just the two routes. The exact name matters: 'Reviews' would otherwise
 * also match 'Reviews One'.
 */
async function tapRow(page: Page, row: string, route: string): Promise<void> {
  await tapSettled(page, page.getByRole('button', { name: row, exact: true }))
  await expect.poll(() => routes(page)).toEqual([INDEX, route])
  await settle(page)
}

/**
 * Gives the zero-based positions of the pressed chips: the fifth alone gives [4], none gives [].
 * Comparing the whole list therefore also proves that no other chip is pressed.
 */
const pressedChips = (page: Page) =>
  topLayer(page)
    .getByRole('group', { name: 'Reviews' })
    .getByRole('button')
    .evaluateAll((chips) =>
      chips.flatMap((chip, i) => (chip.getAttribute('aria-pressed') === 'true' ? [i] : [])),
    )

describe('services, packages and reviews in Chromium', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser.close()
  })

  it.each(SIZES)('shows each page whole at $width x $height', async (size) => {
    const app = await openIndex(browser, { viewport: size })
    const { page } = app
    // Button name on the index, route, and screenshot name. The first two must match the app's own
    // spelling, letter for letter.
    const pages = [
      ['Select Specialist', '/select_specialist_screen', 'select_specialist'],
      ['Our Services One', '/our_services_one_screen', 'our_services_one'],
      ['Our Gallery', '/our_gallery_screen', 'our_gallery'],
      ['Our Services', '/our_services_screen', 'our_services'],
      ['Our Pakage', '/our_pakage_screen', 'our_pakage'],
      ['Oue Pakage with details', '/oue_pakage_with_details_screen', 'oue_pakage_with_details'],
      ['Reviews', '/reviews_screen', 'reviews'],
      ['Reviews One', '/reviews_one_screen', 'reviews_one'],
    ] as const
    for (const [row, route, shot] of pages) {
      await tapRow(page, row, route)
      await screenshot(page, `${shot}_${size.width}`)
      // The route is passed as the message, so a failure in the loop tells which page overflowed.
      expect(await overflowing(page), route).toEqual([])
      await pressBack(page)
      // The next tapRow expects only the index beneath its page, so the loop waits until this one
      // has left the list.
      await expect.poll(() => routes(page)).toEqual([INDEX])
    }
    app.expectNoProblems()
    await app.close()
  })

  it('a haircut style card opens the services list, whose toggles last until it closes', async () => {
    const app = await openIndex(browser, { viewport: SIZES[0] })
    const { page } = app
    await tapRow(page, 'Haircut with categorie', '/haircut_with_categorie_screen')
    await tapSettled(page, topLayer(page).getByRole('listitem').first().getByRole('button'))
    await expect
      .poll(() => routes(page))
      .toEqual([INDEX, '/haircut_with_categorie_screen', '/our_services_one_screen'])
    await settle(page)
    // Looks the service up on whatever layer is on top at the call, so the same helper serves both
    // openings of the list.
    const check = (name: string) => topLayer(page).getByRole('button', { name, exact: true })
    await tapSettled(page, check('Manicure'))
    await expect.poll(() => check('Manicure').getAttribute('aria-pressed')).toBe('true')
    // This service is pressed without a tap in this test, and pressing another does not clear it:
    // several can be on at once.
    expect(await check('Stylish Hair Cut').getAttribute('aria-pressed')).toBe('true')
    await screenshot(page, 'our_services_one_toggled')
    await pressBack(page)
    await expect.poll(() => routes(page)).toEqual([INDEX, '/haircut_with_categorie_screen'])
    // Another card opens the list a second time. The toggle made in the first opening must be
    // gone.
    await tapSettled(page, topLayer(page).getByRole('listitem').nth(1).getByRole('button'))
    await expect.poll(() => routes(page)).toHaveLength(3)
    await settle(page)
    expect(await check('Manicure').getAttribute('aria-pressed')).toBe('false')
    app.expectNoProblems()
    await app.close()
  })

  it('marks a specialist by tap and marks the first again at the next opening', async () => {
    const app = await openIndex(browser, { viewport: SIZES[0] })
    const { page } = app
    await tapRow(page, 'Select Specialist', '/select_specialist_screen')
    // The pattern has no anchors, so the button's name may hold more than the text given.
    const card = (name: string) => topLayer(page).getByRole('button', { name: new RegExp(name) })
    await tapSettled(page, card('Joss Ferrant'))
    await expect.poll(() => card('Joss Ferrant').getAttribute('aria-pressed')).toBe('true')
    // Choosing one card clears the one marked before: a single choice, unlike the services list.
    expect(await card('Quessa Brannick').getAttribute('aria-pressed')).toBe('false')
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Back' }))
    await expect.poll(() => routes(page)).toEqual([INDEX])
    await tapRow(page, 'Select Specialist', '/select_specialist_screen')
    // Read once, without polling, because tapRow has already waited for the page to rest.
    expect(await card('Quessa Brannick').getAttribute('aria-pressed')).toBe('true')
    app.expectNoProblems()
    await app.close()
  })

  it('reviews: chips by position, the full list and back keep the chip; the arrow goes back', async () => {
    const app = await openIndex(browser, { viewport: SIZES[0] })
    const { page } = app
    await tapRow(page, 'Reviews', '/reviews_screen')
    // Chips are taken by position, counted from zero: nth(4) is the fifth, hence the 5 in the
    // screenshot name.
    const chips = topLayer(page).getByRole('group', { name: 'Reviews' }).getByRole('button')
    await tapSettled(page, chips.nth(4))
    await expect.poll(() => pressedChips(page)).toEqual([4])
    await screenshot(page, 'reviews_chip_5')
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'View All' }))
    await expect.poll(() => routes(page)).toEqual([INDEX, '/reviews_screen', '/reviews_one_screen'])
    await settle(page)
    // count() does not wait for elements to appear, so the page has to settle first.
    expect(await topLayer(page).getByRole('article').count()).toBe(5)
    await pressBack(page)
    await expect.poll(() => routes(page)).toEqual([INDEX, '/reviews_screen'])
    // The reviews page stayed open beneath the full list, and its chip must still be pressed when
    // it is on top again.
    expect(await pressedChips(page)).toEqual([4])
    await tapSettled(page, topLayer(page).getByRole('button', { name: 'Back' }))
    await expect.poll(() => routes(page)).toEqual([INDEX])
    app.expectNoProblems()
    await app.close()
  })

  it('"Write Review" of the index dialog opens the reviews page; back then opens Home once', async () => {
    const app = await openIndex(browser, { viewport: SIZES[0] })
    const { page } = app
    await tapSettled(page, page.getByRole('button', { name: 'Our reviews', exact: true }))
    await tapSettled(page, page.getByRole('dialog').getByRole('button', { name: 'Write Review' }))
    await expect.poll(() => routes(page)).toEqual([INDEX, '/reviews_screen'])
    expect(await page.getByRole('dialog').count()).toBe(0)
    await settle(page)
    await pressBack(page)
    // Back does not return to the index here: Home is added above the reviews page, so the list
    // grows from two routes to three.
    await expect.poll(() => routes(page)).toEqual([INDEX, '/reviews_screen', '/home_page_screen'])
    // Once Home has arrived and the page rests, no second Home came after it.
    await settle(page)
    // The poll above stops at its first match and would miss a second Home arriving later. This
    // second reading, after the page rests, catches it.
    expect(await routes(page)).toEqual([INDEX, '/reviews_screen', '/home_page_screen'])
    await screenshot(page, 'reviews_write_review_home')
    app.expectNoProblems()
    await app.close()
  })

  it.each(SIZES)('package grid → details → Read more / show less at $width px', async (size) => {
    const app = await openIndex(browser, { viewport: size })
    const { page } = app
    await tapRow(page, 'Our Pakage', '/our_pakage_screen')
    // The sixth package, tapped on its label rather than on a button role.
    await tapSettled(page, topLayer(page).getByRole('listitem').nth(5).getByText('Book Now'))
    await expect
      .poll(() => routes(page))
      .toEqual([INDEX, '/our_pakage_screen', '/oue_pakage_with_details_screen'])
    await settle(page)
    // Resolved again at each use: it matches nothing while the text is expanded, which lets the
    // later waitFor detect the collapse.
    const more = topLayer(page).getByRole('button', { name: /Read more/ })
    // Finds the paragraph by the button inside it. Either label will do, so the same locator holds
    // before and after expanding.
    const description = topLayer(page).locator('p', {
      has: page.getByRole('button', { name: /Read more|show less/ }),
    })
    const lines = () =>
      description.evaluate((p: HTMLElement) => {
        // Height divided by line height, rounded to absorb fractions: 41 px at 20 px a line gives
        // 2.05, so 2. This needs a line height in pixels; the keyword normal would parse to NaN
        // and fail the checks.
        const lineHeight = Number.parseFloat(getComputedStyle(p).lineHeight)
        return Math.round(p.offsetHeight / lineHeight)
      })
    expect(await lines()).toBe(2)
    await tapSettled(page, more)
    const less = topLayer(page).getByRole('button', { name: 'show less' })
    // The new label shows that the expanded text is drawn; counting lines before that could still
    // measure the short form.
    await less.waitFor()
    expect(await lines()).toBeGreaterThan(2)
    await screenshot(page, `oue_pakage_expanded_${size.width}`)
    await tapSettled(page, less)
    await more.waitFor()
    // Collapsing must restore exactly the two lines of the start, not merely fewer than before.
    expect(await lines()).toBe(2)
    app.expectNoProblems()
    await app.close()
  })
})

/*
 * Drives the reviews page through a rendered navigator, with a plain page beneath it. openReviews
 * pushes the page and returns the stack's names and a counter of later stack changes, which the
 * back tests use to prove that one press makes one navigation. The remaining tests cover the
 * chips, the full list and how long the controller lives. Helpers look in the top layer, since
 * pages lower in the stack may still be in the document.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { reaction } from '@/platform/observable'
import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_route_names'
import { belowPage, routesWith } from '@/test/page_stand_ins'
import { renderRoute } from '@/test/render_route'

import { ReviewsController } from './controller/reviews_controller'

const REVIEWS = AppRoutes.reviewsScreen
const LIST = AppRoutes.reviewsOneScreen
const HOME = AppRoutes.homePageScreen
const below = belowPage
const routes = routesWith([REVIEWS, LIST], [HOME])

/** The reviews page pushed over a plain page, with a count of the stack changes that follow. */
async function openReviews(argument?: boolean) {
  // Renders the lower page first and pushes the reviews page on top, so that going back has
  // somewhere to land.
  const rendered = await renderRoute(below, routes)
  act(() => void rendered.navigator.push(REVIEWS, { arguments: argument }))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  let changes = 0
  // Set up after the push, so the push itself is not counted. A test that uses the count calls
  // stop before reading it.
  const stop = reaction(
    () => rendered.navigator.stack,
    () => (changes += 1),
  )
  return { ...rendered, names, changes: () => changes, stop }
}

/**
 * Takes the last level-one heading and climbs to the layer around it, which is the page on top of
 * the stack.
 */
const topLayer = () => screen.getAllByRole('heading', { level: 1 }).at(-1)!.closest('.nav-layer')!
/**
 * Queries afresh on each call, so a test that has moved to another page reads that page's chips
 * and not stale elements.
 */
const chips = () =>
  within(topLayer() as HTMLElement)
    .getByRole('group', { name: 'Reviews' })
    .querySelectorAll('button')
/**
 * Gives positions instead of labels, because "5.0" stands at both 1 and 4 and a label could not
 * tell them apart.
 */
const pressedChips = () =>
  [...chips()].flatMap((chip, i) => (chip.getAttribute('aria-pressed') === 'true' ? [i] : []))

describe('ReviewsScreen', () => {
  it('shows the summary, five chips with the first marked and the first two reviews', async () => {
    await openReviews()
    expect(screen.getByRole('heading', { level: 1, name: 'Categories' })).toBeInTheDocument()
    expect(screen.getByText('Based on 23 reviews')).toBeInTheDocument()
    expect(screen.getAllByRole('meter').map((m) => m.getAttribute('aria-valuenow'))).toEqual([
      '92',
      '79',
      '56',
      '40',
      '20',
    ])
    expect([...chips()].map((chip) => chip.textContent)).toEqual([
      'All',
      '5.0',
      '4.8',
      '3.5',
      '5.0',
    ])
    expect(pressedChips()).toEqual([0])
    expect(screen.getAllByRole('article')).toHaveLength(2)
  })

  // Gives both ways of leaving the same shape, a promise to await. The arrow is found as the first
  // button in the top layer.
  const presses = {
    arrow: () => userEvent.click(within(topLayer() as HTMLElement).getAllByRole('button')[0]!),
    key: (pressBack: () => void) => Promise.resolve(pressBack()),
  }

  // The undefined rows stand for a page opened without an argument; they must behave as false
  // does, so just a real true leads to the home container.
  it.each([
    [true, 'arrow', [below, REVIEWS, HOME]],
    [true, 'key', [below, REVIEWS, HOME]],
    [false, 'arrow', [below]],
    [false, 'key', [below]],
    [undefined, 'arrow', [below]],
    [undefined, 'key', [below]],
  ] as const)(
    'with the argument %s, the back %s leaves exactly one navigation behind: %j',
    async (argument, press, expected) => {
      const { names, changes, pressBack, stop } = await openReviews(argument)
      await (press === 'arrow' ? presses.arrow() : presses.key(pressBack))
      // Lets pending updates settle before counting ends, so a second navigation that arrives late
      // would still be caught.
      await act(async () => {})
      stop()
      expect(names()).toEqual(expected)
      // The names alone could hide two moves that end in the right place; the count fails if the
      // back key both calls leave and pops the page.
      expect(changes()).toBe(1)
    },
  )

  it('marks only the tapped chip, told apart by position, and keeps the two cards', async () => {
    await openReviews()
    const cardsBefore = screen.getAllByRole('article').map((card) => card.textContent)
    await userEvent.click(chips()[4]!)
    expect(pressedChips()).toEqual([4])
    // Tapping the marked chip again must leave it marked: a chip selects and does not toggle.
    await userEvent.click(chips()[4]!)
    expect(pressedChips()).toEqual([4])
    await userEvent.click(chips()[2]!)
    expect(pressedChips()).toEqual([2])
    expect(screen.getAllByRole('article').map((card) => card.textContent)).toEqual(cardsBefore)
  })

  it('opens the full list with all five reviews and keeps the chip when coming back', async () => {
    const { names } = await openReviews()
    await userEvent.click(chips()[3]!)
    await userEvent.click(screen.getByRole('button', { name: 'View All' }))
    expect(names()).toEqual([below, REVIEWS, LIST])
    // Limited to the top layer, because the reviews page below has two cards of its own that could
    // be counted too.
    expect(within(topLayer() as HTMLElement).getAllByRole('article')).toHaveLength(5)
    await userEvent.click(within(topLayer() as HTMLElement).getAllByRole('button')[0]!)
    expect(names()).toEqual([below, REVIEWS])
    expect(pressedChips()).toEqual([3])
  })

  // The stack grows to plain page, reviews (true), list, reviews (false). Two back presses remove
  // the upper reviews page and the list; the third reaches the first page, whose own true still
  // opens the home container. The chip marked on the upper page, position 1, shows on the lower
  // one because both use one controller.
  it('shares its controller with a second reviews page, each with its own argument', async () => {
    const { navigator, names, pressBack } = await openReviews(true)
    const first = registry.find(ReviewsController)
    act(() => void navigator.push(LIST))
    act(() => void navigator.push(REVIEWS, { arguments: false }))
    expect(navigator.currentEntry?.controller).toBe(first)
    await userEvent.click(chips()[1]!)
    expect(first.selectedChipIndex.get()).toBe(1)
    pressBack()
    pressBack()
    expect(names()).toEqual([below, REVIEWS])
    expect(pressedChips()).toEqual([1])
    pressBack()
    expect(names()).toEqual([below, REVIEWS, HOME])
    // The first reviews page is still in the stack beneath the home container, so its controller
    // must stay open.
    expect(first.isClosed).toBe(false)
  })

  it('opens fresh, with the first chip marked, once the earlier page has gone', async () => {
    const { navigator } = await openReviews()
    const first = registry.find(ReviewsController)
    await userEvent.click(chips()[2]!)
    act(() => navigator.back())
    // The controller ends with the last page that used it, which is why the next push starts again
    // at chip 0 instead of the chip at 2 marked before.
    expect(first.isClosed).toBe(true)
    act(() => void navigator.push(REVIEWS))
    expect(registry.find(ReviewsController)).not.toBe(first)
    expect(pressedChips()).toEqual([0])
  })
})

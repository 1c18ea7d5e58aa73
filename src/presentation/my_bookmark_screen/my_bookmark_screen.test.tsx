/*
 * Checks the bookmark screen as a user meets it: its chips, its cards and the ways back. The
 * screen is pushed on top of a stub opener, so that going back has a page to land on. The helpers
 * query the document afresh on each call and so show the state after the latest tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'
import { nth } from '@/test/nth'
import { renderRoute } from '@/test/render_route'

const openerStub: RouteDef = { name: '/opener', page: () => ({ render: () => <p>opener</p> }) }
const routes = [...AppRoutes.pages, openerStub]

async function openFromOpener() {
  const rendered = await renderRoute('/opener', routes)
  // The void drops what push returns, so act gets a callback without a result and stays
  // synchronous.
  act(() => void rendered.navigator.push(AppRoutes.myBookmarkScreen))
  return rendered
}

/**
 * The search is limited to the group, which keeps the back button and the buttons of the cards out
 * of the chips.
 */
const chips = () =>
  within(screen.getByRole('group', { name: 'My Bookmark' })).getAllByRole('button')
/**
 * Gives the text of every marked chip, so comparing with a single name also proves that no second
 * chip is marked.
 */
const marked = () =>
  chips()
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent)
const cards = () => screen.getAllByRole('listitem')
const tapChip = (name: string) =>
  act(() => void fireEvent.click(screen.getByRole('button', { name })))

describe('the bookmark list', () => {
  it('opens with "All" marked and eight alike cards', async () => {
    await openFromOpener()
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('My Bookmark')
    expect(chips().map((chip) => chip.textContent)).toEqual([
      'All',
      'Haircut',
      'Make up',
      'Mani cure',
    ])
    expect(marked()).toEqual(['All'])
    expect(cards()).toHaveLength(8)
    // A Set folds equal texts into one, so a single member means that all eight cards read the
    // same.
    expect(new Set(cards().map((card) => card.textContent))).toEqual(
      new Set(['Serenity salonLn Singapore']),
    )
  })

  it('marks only the tapped chip and keeps the cards as they are', async () => {
    await openFromOpener()
    const before = cards()
    tapChip('Mani cure')
    expect(marked()).toEqual(['Mani cure'])
    // Tapping the marked chip again must not unmark it.
    tapChip('Mani cure')
    expect(marked()).toEqual(['Mani cure'])
    expect(cards()).toEqual(before)
  })

  it.each([
    ['a card', (card: HTMLElement) => within(card).getByRole('button')],
    [
      'the bookmark icon of a card',
      (card: HTMLElement) => card.querySelector('img[src$="img_icbookmark.svg"]')!,
    ],
  ])('goes back to the opener on a tap on %s', async (_, target) => {
    const { navigator } = await openFromOpener()
    act(() => void fireEvent.click(target(nth(cards(), 6))))
    expect(navigator.current).toBe('/opener')
  })

  it('marks "All" again when opened anew', async () => {
    const { navigator } = await openFromOpener()
    // The mark is moved off "All" first; otherwise the last check would also pass if the old
    // choice were kept.
    tapChip('Haircut')
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })))
    act(() => void navigator.push(AppRoutes.myBookmarkScreen))
    expect(marked()).toEqual(['All'])
  })
})

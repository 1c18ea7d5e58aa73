import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { AppRoutes } from '@/routes/app_route_names'
import { belowPage, routesWith } from '@/test/page_stand_ins'
import { renderRoute } from '@/test/render_route'

const GRID = AppRoutes.ourPakageScreen
const DETAILS = AppRoutes.ouePakageWithDetailsScreen

async function openPackages() {
  const rendered = await renderRoute(belowPage, routesWith([GRID], [DETAILS]))
  // The void keeps push's result away from act, which would otherwise treat a returned promise as
  // asynchronous work.
  act(() => void rendered.navigator.push(GRID))
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  // Queried anew on each call, since elements found before a navigation may be stale after it.
  const cards = () => screen.getAllByRole('listitem')
  return { ...rendered, names, cards }
}

describe('OurPakageScreen', () => {
  it('opens the same details page from every one of its eight cards', async () => {
    const { navigator, names, cards } = await openPackages()
    expect(cards()).toHaveLength(8)
    for (const index of cards().keys()) {
      await userEvent.click(within(cards()[index]!).getByRole('button'))
      expect(names()).toEqual([belowPage, GRID, DETAILS])
      // Going back restores the stack that the next card's check starts from.
      act(() => navigator.back())
    }
  })

  it('keeps "Book Now" a label of the card: a tap on it opens the details, not a booking', async () => {
    const { names, cards } = await openPackages()
    const card = cards()[2]!
    expect(within(card).getAllByRole('button')).toHaveLength(1)
    // The card's spans are joined without separators, hence no blanks around the price.
    expect(within(card).getByRole('button')).toHaveTextContent('Beauty Make up$55Book Now')
    await userEvent.click(within(card).getByText('Book Now'))
    expect(names()).toEqual([belowPage, GRID, DETAILS])
  })
})

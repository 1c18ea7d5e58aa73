import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { AppRoutes } from '@/routes/app_route_names'
import { belowPage, routesWith } from '@/test/page_stand_ins'
import { renderRoute } from '@/test/render_route'

const GRID = AppRoutes.ourServicesScreen
const STYLES = AppRoutes.haircutWithCategorieScreen

describe('OurServicesScreen', () => {
  it('shows the eight categories, titles kept as written, each opening the haircut styles', async () => {
    const { navigator } = await renderRoute(belowPage, routesWith([GRID], [STYLES]))
    act(() => void navigator.push(GRID))
    const cards = () => screen.getAllByRole('listitem').map((item) => item.querySelector('button')!)
    // The title is the card's first span; textContent keeps the trailing blank of 'Hair Cut ',
    // which a normalised text query would trim.
    const titles = cards().map((card) => card.querySelectorAll('span')[0]!.textContent)
    expect(titles).toEqual([
      'Hair Cut ',
      'Shaving',
      'Hair Coloring',
      'Hair Wash',
      'Skin Care',
      'Hair Dryer',
      'Face Make up',
      'Hair care',
    ])
    for (const index of cards().keys()) {
      await userEvent.click(cards()[index]!)
      expect(navigator.stack.map((entry) => entry.name)).toEqual([belowPage, GRID, STYLES])
      // No argument arrives, so the styles page cannot tell which category was tapped.
      expect(navigator.currentEntry?.arguments).toBeUndefined()
      // Leaves the grid on top again for the next card.
      act(() => navigator.back())
    }
  })
})

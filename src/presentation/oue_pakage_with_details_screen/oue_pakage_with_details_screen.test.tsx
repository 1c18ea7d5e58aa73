/*
 * Checks the fixed content of the package page and where its buttons lead. The destination pages
 * are passed separately to routesWith, and navigation is judged by the full stack of route names,
 * so a replaced or doubled entry would fail too.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { AppRoutes } from '@/routes/app_route_names'
import { belowPage, routesWith } from '@/test/page_stand_ins'
import { renderRoute } from '@/test/render_route'

const DETAILS = AppRoutes.ouePakageWithDetailsScreen
const OPENED = [
  AppRoutes.myBookmarkScreen,
  AppRoutes.nearbyLocationScreen,
  AppRoutes.bookAppoimentOneScreen,
]

describe('OuePakageWithDetailsScreen', () => {
  it('shows the package with its ticked services and two salons', async () => {
    await renderRoute(DETAILS, routesWith([DETAILS], OPENED))
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Haircut & Hairstyle')
    // The expected order is the document order, which the two-column grid fills row by row:
    // "Haircut" and "Shave Mustache" share the first row.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Haircut',
      'Shave Mustache',
      'Hair Styling',
      'Shave The Beard',
      'Hair Coloring',
      'Facial',
    ])
    expect(screen.getAllByText('Serenity salon')).toHaveLength(2)
  })

  it.each([
    ['Bookmark', AppRoutes.myBookmarkScreen],
    ['View All', AppRoutes.nearbyLocationScreen],
    ['Book Now - $150', AppRoutes.bookAppoimentOneScreen],
    ['Back', undefined],
  ])('"%s" leads to %s', async (name, route) => {
    const { navigator } = await renderRoute(belowPage, routesWith([DETAILS], OPENED))
    act(() => void navigator.push(DETAILS))
    await userEvent.click(screen.getByRole('button', { name }))
    // An undefined route stands for going back: the details page must be gone and only the page
    // below it left.
    const expected = route ? [belowPage, DETAILS, route] : [belowPage]
    expect(navigator.stack.map((entry) => entry.name)).toEqual(expected)
  })
})

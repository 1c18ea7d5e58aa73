/*
 * Renders the fixed result page through the app's own route table and checks what it shows and
 * which taps it answers. The navigator returned by renderRoute is the witness: its stack depth
 * proves that the search bar's texts do nothing, and its current route name proves that a card
 * leads on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'
import { nth } from '@/test/nth'
import { renderRoute } from '@/test/render_route'

// A stand-in for the salon detail page shows that a card asked for it.
const detailStub: RouteDef = {
  name: AppRoutes.serviceDetailThreeScreen,
  page: () => ({ render: () => <p>salon detail</p> }),
}
/**
 * The app's own detail route is filtered out before the stub goes in, so the name occurs once and
 * a lookup can find nothing but the stub.
 */
const routes = [...AppRoutes.pages.filter((r) => r.name !== detailStub.name), detailStub]

describe('the fixed search-result page', () => {
  it('shows the results under a search bar that takes no taps', async () => {
    const { navigator } = await renderRoute(AppRoutes.searchResultScreen, routes)
    expect(screen.getByRole('heading', { name: 'Result “Salon”' })).toBeInTheDocument()
    expect(screen.getByText('12,500 Result')).toBeInTheDocument()
    expect(screen.getAllByRole('listitem')).toHaveLength(8)
    // The bar only looks like a field; queryByRole gives null for a missing role where getByRole
    // would throw.
    expect(screen.queryByRole('textbox')).toBeNull()
    // Only the eight cards are controls.
    expect(screen.getAllByRole('button')).toHaveLength(8)
    act(() => void fireEvent.click(screen.getByText('Cancel')))
    act(() => void fireEvent.click(screen.getByText('Search here')))
    expect(navigator.stack).toHaveLength(1)
  })

  it('opens the salon detail page from any card', async () => {
    const { navigator } = await renderRoute(AppRoutes.searchResultScreen, routes)
    act(
      () =>
        void fireEvent.click(within(nth(screen.getAllByRole('listitem'), 0)).getByRole('button')),
    )
    expect(navigator.current).toBe(AppRoutes.serviceDetailThreeScreen)
  })
})

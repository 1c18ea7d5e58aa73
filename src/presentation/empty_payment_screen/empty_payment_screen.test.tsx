import { act, fireEvent, screen } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

const opener: RouteDef = { name: '/opener', page: () => ({ render: () => <p>opener</p> }) }

describe('the empty payment page', () => {
  it('shows "No Payment!" and leads to the add-card form', async () => {
    const { navigator } = await renderRoute('/opener', [...AppRoutes.pages, opener])
    act(() => void navigator.push(AppRoutes.emptyPaymentScreen))
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Payment Method')
    expect(screen.getByRole('heading', { name: 'No Payment!' })).toBeInTheDocument()
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Add New Card' })))
    expect(navigator.current).toBe(AppRoutes.paymentScreen)
  })
})

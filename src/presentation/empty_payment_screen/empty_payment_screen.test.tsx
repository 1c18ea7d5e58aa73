/*
 * Opens the empty payment page above a stub and follows its one forward action. The final check
 * reads the navigator's current route, so it covers the path from button through controller to
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import { AppRoutes } from '@/routes/app_routes'
import { openOverStub } from '@/test/open_over_stub'

describe('the empty payment page', () => {
  it('shows "No Payment!" and leads to the add-card form', async () => {
    const { navigator } = await openOverStub(AppRoutes.emptyPaymentScreen)
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Payment Method')
    expect(screen.getByRole('heading', { name: 'No Payment!' })).toBeInTheDocument()
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Add New Card' })))
    expect(navigator.current).toBe(AppRoutes.paymentScreen)
  })
})

/*
 * Drives the saved-methods page in two cases: one follows the mark through taps, a page above and
 * a reopening, the other puts a controller with an empty list in place before the page opens.
 */
import { act, screen } from '@testing-library/react'

import { registry } from '@/platform/registry'
import { AppRoutes } from '@/routes/app_routes'
import { markedRadios, openOverStub, tapOn } from '@/test/open_over_stub'

import { PaymentOneController } from './controller/payment_one_controller'

const marked = markedRadios
const tap = tapOn

describe('the saved payment methods', () => {
  it('marks "Google Pay" first, moves the mark on a tap and starts over when opened anew', async () => {
    const { navigator } = await openOverStub(AppRoutes.paymentOneScreen)
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Payment Methods')
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual([
      'Paypal',
      '••••  ••••  ••••  7547',
      'Apple Pay',
      'Google Pay',
    ])
    expect(marked()).toEqual(['Google Pay'])
    tap(screen.getByRole('radio', { name: 'Paypal' }))
    expect(marked()).toEqual(['Paypal'])
    tap(screen.getByRole('button', { name: 'Add New Card' }))
    expect(navigator.current).toBe(AppRoutes.paymentScreen)
    act(() => navigator.back())
    expect(marked()).toEqual(['Paypal'])
    // This pops the methods page itself, so the next push gets a new controller, whose index is 3
    // again.
    act(() => navigator.back())
    act(() => void navigator.push(AppRoutes.paymentOneScreen))
    expect(marked()).toEqual(['Google Pay'])
  })

  it('shows "No Payment!" when there is no saved method', async () => {
    // Opened without a target, so that the controller can be registered before the page exists.
    const rendered = await openOverStub()
    const empty = new PaymentOneController()
    empty.paymentMethods.clear()
    // The route's own binding must leave this instance in place; otherwise four rows would show.
    registry.put(empty)
    act(() => void rendered.navigator.push(AppRoutes.paymentOneScreen))
    expect(screen.queryAllByRole('radio')).toHaveLength(0)
    expect(screen.getByRole('heading', { name: 'No Payment!' })).toBeInTheDocument()
    expect(
      screen.getByText('Pellentesque eu dui at risus aliquam maximus ut eu lacus.'),
    ).toBeInTheDocument()
    // The empty state draws its own button, so its way to the card form is checked separately.
    tap(screen.getByRole('button', { name: 'Add New Card' }))
    expect(rendered.navigator.current).toBe(AppRoutes.paymentScreen)
  })
})

/*
 * Checks that the marked method survives pages pushed above the payment page and falls back to the
 * default once that page has been popped.
 */
import { act, screen } from '@testing-library/react'

import { AppRoutes } from '@/routes/app_routes'
import { markedRadios, openOverStub, tapOn } from '@/test/open_over_stub'

const marked = markedRadios
const tap = tapOn

const openMethods = () => openOverStub(AppRoutes.paymentMethodsScreen)

describe('the payment methods page', () => {
  it('keeps its mark under the pages opened on top and forgets it when it goes', async () => {
    const { navigator } = await openMethods()
    expect(marked()).toEqual(['••••  ••••  ••••  7547'])
    tap(screen.getByRole('radio', { name: 'Apple Pay' }))
    tap(screen.getByRole('button', { name: 'Add New Card' }))
    expect(navigator.current).toBe(AppRoutes.paymentScreen)
    act(() => navigator.back())
    expect(screen.getAllByRole('radio')).toHaveLength(4)
    expect(marked()).toEqual(['Apple Pay'])
    tap(screen.getByRole('button', { name: 'Continue' }))
    expect(navigator.current).toBe(AppRoutes.reviewSummaryScreen)
    // The first back leaves the summary, the second removes the payment page itself. The push
    // after them therefore builds the page anew, and its controller starts at index 0 again.
    act(() => navigator.back())
    act(() => navigator.back())
    act(() => void navigator.push(AppRoutes.paymentMethodsScreen))
    expect(marked()).toEqual(['••••  ••••  ••••  7547'])
  })
})

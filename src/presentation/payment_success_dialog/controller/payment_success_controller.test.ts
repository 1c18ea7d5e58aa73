/*
 * Runs both actions from the same start, a summary page under a dialog, and compares the stack's
 * kinds and its top route.
 */
import { AppRoutes } from '@/routes/app_route_names'
import { installStubNavigator } from '@/test/stub_navigator'

import { PaymentSuccessController } from './payment_success_controller'

describe('PaymentSuccessController', () => {
  it.each([
    [
      'viewEReceipt',
      'closes the dialog and opens the receipt',
      ['page', 'page'],
      AppRoutes.eRecieptScreen,
    ],
    [
      'goHome',
      'opens the home container above the open dialog',
      ['page', 'dialog', 'page'],
      AppRoutes.homePageScreen,
    ],
  ] as const)('%s %s', async (action, _, kinds, opened) => {
    const navigator = installStubNavigator(
      AppRoutes.reviewSummaryScreen,
      AppRoutes.eRecieptScreen,
      AppRoutes.homePageScreen,
    )
    navigator.open(AppRoutes.reviewSummaryScreen)
    void navigator.showDialog(() => null)
    new PaymentSuccessController()[action]()
    // Polled, as the stack may settle later than the call. For the receipt, back leaves one page
    // and the push makes it two.
    await vi.waitFor(() => expect(navigator.stack.map((e) => e.kind)).toEqual(kinds))
    expect(navigator.top?.name).toBe(opened)
  })
})

/*
 * Runs writeReview against a stub navigator with a page and a dialog already on its stack.
 */
import { AppRoutes } from '@/routes/app_route_names'
import { installStubNavigator } from '@/test/stub_navigator'

import { OurReviewsController } from './our_reviews_controller'

describe('OurReviewsController.writeReview', () => {
  it('closes the dialog and opens the reviews page with its form shown', async () => {
    const navigator = installStubNavigator(AppRoutes.appNavigationScreen, AppRoutes.reviewsScreen)
    navigator.open(AppRoutes.appNavigationScreen)
    void navigator.showDialog(() => null)
    new OurReviewsController().writeReview()
    // Comparing the whole stack proves the dialog is gone, not merely covered; waitFor allows the
    // navigation to finish later.
    await vi.waitFor(() =>
      expect(navigator.stack.map((e) => [e.kind, e.name, e.arguments])).toEqual([
        ['page', AppRoutes.appNavigationScreen, undefined],
        ['page', AppRoutes.reviewsScreen, true],
      ]),
    )
  })
})

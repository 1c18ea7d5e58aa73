/*
 * Checks both ways out of the reviews page by comparing the route names left on a stub navigator's
 * stack.
 */
import { AppRoutes } from '@/routes/app_route_names'
import { installStubNavigator } from '@/test/stub_navigator'

import { ReviewsController } from './reviews_controller'

describe('ReviewsController.leave', () => {
  it.each([
    [
      'opens a home container above the page when it came from the review dialog',
      true,
      [AppRoutes.homePageScreen, AppRoutes.reviewsScreen, AppRoutes.homePageScreen],
    ],
    ['goes back otherwise', false, [AppRoutes.homePageScreen]],
  ])('%s', (_, fromDialog, stack) => {
    const navigator = installStubNavigator(AppRoutes.homePageScreen, AppRoutes.reviewsScreen)
    navigator.open(AppRoutes.homePageScreen)
    navigator.push(AppRoutes.reviewsScreen, { arguments: fromDialog })

    // From a stack of two, true must leave three entries and false must leave one.
    new ReviewsController().leave(fromDialog)

    expect(navigator.stack.map((entry) => entry.name)).toEqual(stack)
  })
})

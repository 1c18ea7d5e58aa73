/*
 * Runs selectChip once for each of the four chips, checking the marked index and the resulting
 * route stack.
 */
import { AppRoutes } from '@/routes/app_route_names'
import { installStubNavigator } from '@/test/stub_navigator'

import { HomePageController } from './home_page_controller'

describe('HomePageController.selectChip', () => {
  it.each([
    [0, []],
    [1, [AppRoutes.nearbyLocationThreeScreen]],
    [2, [AppRoutes.nearbyLocation1Screen]],
    [3, [AppRoutes.nearbyLocationTwoScreen]],
  ])('marks chip %s, then opens its list where it has one', (index, opened) => {
    // Must be in place before selectChip runs, because the controller pushes through the shared
    // navigation object and is not handed a navigator.
    const navigator = installStubNavigator(
      AppRoutes.homePageScreen,
      AppRoutes.nearbyLocationThreeScreen,
      AppRoutes.nearbyLocation1Screen,
      AppRoutes.nearbyLocationTwoScreen,
    )
    navigator.open(AppRoutes.homePageScreen)
    const controller = new HomePageController()

    controller.selectChip(index)

    expect(controller.selectedChipIndex.get()).toBe(index)
    // Compares the whole stack, so an extra push would fail too; chip 0 must leave the home route
    // alone.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      AppRoutes.homePageScreen,
      ...opened,
    ])
  })
})

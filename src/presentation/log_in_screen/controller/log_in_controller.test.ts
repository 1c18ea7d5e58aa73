/*
 * Runs signIn with a stub navigator and a real home controller, without rendering a page. The
 * setup first moves the tab off Home, fills in a password and unmasks it, so the checks on tab,
 * text and mask can pass only if signIn resets them.
 */
import { PrefUtils } from '@/core/utils/pref_utils'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { installStubNavigator } from '@/test/stub_navigator'

import { LogInController } from './log_in_controller'

describe('LogInController.signIn', () => {
  it('signs in, opens the home container on its Home tab and forgets the password', async () => {
    const navigator = installStubNavigator(AppRoutes.logInScreen, AppRoutes.homePageScreen)
    navigator.open(AppRoutes.logInScreen)
    const home = new HomePageController()
    home.selectedTabIndex.set(HomeTab.home + 2)
    const controller = new LogInController()
    controller.passwordController.text = 'secret'
    controller.toggleObscurePassword()

    controller.signIn(home)

    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      AppRoutes.logInScreen,
      AppRoutes.homePageScreen,
    ])
    expect(home.selectedTabIndex.get()).toBe(HomeTab.home)
    expect(controller.passwordController.text).toBe('')
    expect(controller.isObscurePassword.get()).toBe(true)
    // signIn returns nothing to await, so the flag is polled. False is the value found after a
    // sign-in; log-out writes true.
    await vi.waitFor(async () => expect(await PrefUtils.getIsLogin()).toBe(false))
  })
})

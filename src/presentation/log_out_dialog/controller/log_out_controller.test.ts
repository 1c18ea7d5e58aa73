/*
 * Calls logOut without a dialog on screen and checks both effects, the opened page and the stored
 * flag.
 */
import { PrefUtils } from '@/core/utils/pref_utils'
import { AppRoutes } from '@/routes/app_route_names'
import { installStubNavigator } from '@/test/stub_navigator'

import { LogOutController } from './log_out_controller'

describe('LogOutController.logOut', () => {
  it('signs out and opens the sign-in page above the current one', async () => {
    const navigator = installStubNavigator(AppRoutes.homePageScreen, AppRoutes.logInScreen)
    navigator.open(AppRoutes.homePageScreen)
    // Starts from the value a sign-in leaves, so the later true must come from logOut.
    await PrefUtils.setIsLogin(false)
    new LogOutController().logOut()
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      AppRoutes.homePageScreen,
      AppRoutes.logInScreen,
    ])
    // Polled, because logOut does not wait for the write.
    await vi.waitFor(async () => expect(await PrefUtils.getIsLogin()).toBe(true))
  })
})

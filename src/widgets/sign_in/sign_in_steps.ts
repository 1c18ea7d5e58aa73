import { PrefUtils } from '@/core/utils/pref_utils'
import type { AppNavigator } from '@/platform/navigator/navigator'
import { startWithoutWaiting } from '@/platform/preferences'
import {
  type HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

/**
 * What a valid sign-in or sign-up form leads to: the user no longer has to sign in (the write is
 * not waited for, and its failure does not stop the way in), Home is chosen, the container opens.
 */
export function completeSignIn(home: HomePageController, nav: AppNavigator): void {
  startWithoutWaiting(PrefUtils.setIsLogin(false))
  home.selectedTabIndex.set(HomeTab.home)
  pushRoute(nav, AppRoutes.homePageScreen)
}

import { PrefUtils } from '@/core/utils/pref_utils'
import { navigation } from '@/platform/navigator/navigator'
import { startWithoutWaiting } from '@/platform/preferences'
import { AppRoutes } from '@/routes/app_route_names'

/** Signed out: the sign-in page opens above whatever shows, which stays open below it. */
export function signOutToSignIn(): void {
  startWithoutWaiting(PrefUtils.setIsLogin(true))
  navigation.push(AppRoutes.logInScreen)
}

import type { FirstView } from '@/platform/prefetch'
import { AppRoutes, type RouteName } from '@/routes/app_route_names'

/** The screen a start hands over to: onboarding until it is seen, then sign-in or Home. */
export function nextScreenOf(isFirstIntro: boolean, isLogin: boolean): RouteName {
  if (isFirstIntro) {
    return AppRoutes.onboadingOneScreen
  }
  return isLogin ? AppRoutes.logInScreen : AppRoutes.homePageScreen
}

/**
 * What each of those screens draws first: the Inter weights its texts use and its largest
 * picture (paths as the page names them). Fetched while the splash shows, before anything else.
 */
export const nextScreenViews: Readonly<Record<string, FirstView>> = {
  [AppRoutes.onboadingOneScreen]: {
    fonts: ['400 1em Inter', '700 1em Inter'],
    pictures: ['assets/images/img_ellipse1.png'],
  },
  [AppRoutes.logInScreen]: {
    fonts: ['400 1em Inter', '600 1em Inter', '700 1em Inter'],
    pictures: ['assets/images/img_google.svg'],
  },
  [AppRoutes.homePageScreen]: {
    fonts: ['400 1em Inter', '500 1em Inter', '600 1em Inter', '700 1em Inter'],
    pictures: ['assets/images/img_rectangle31.png'],
  },
}

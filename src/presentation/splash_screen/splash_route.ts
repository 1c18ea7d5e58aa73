import type { RouteModule } from '@/platform/navigator/types'

import { SplashBinding } from './binding/splash_binding'
import { SplashScreen } from './splash_screen'

/** "/splash_screen", opened from the screen index. */
export const route: RouteModule = {
  binding: new SplashBinding(),
  page: () => new SplashScreen(),
}

/** "/initialRoute", the first route of every start; its own binding object, as every route has. */
export const initialRoute: RouteModule = {
  binding: new SplashBinding(),
  page: () => new SplashScreen(),
}

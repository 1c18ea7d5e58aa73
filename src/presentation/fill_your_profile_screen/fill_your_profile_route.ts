/*
 * Pairs the edit page's binding with a factory, so each new screen brings its own key and texts.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { FillYourProfileBinding } from './binding/fill_your_profile_binding'
import { FillYourProfileScreen } from './fill_your_profile_screen'

/** "/fill_your_profile_screen". */
export const route: RouteModule = {
  binding: new FillYourProfileBinding(),
  page: () => new FillYourProfileScreen(),
}

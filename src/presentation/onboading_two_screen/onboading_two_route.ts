/*
 * Joins the second onboarding copy's binding to its screen, building a new screen on each page()
 * call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { OnboadingTwoBinding } from './binding/onboading_two_binding'
import { OnboadingTwoScreen } from './onboading_two_screen'

/** "/onboading_two_screen". */
export const route: RouteModule = {
  binding: new OnboadingTwoBinding(),
  page: () => new OnboadingTwoScreen(),
}

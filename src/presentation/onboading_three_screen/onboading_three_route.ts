/*
 * Joins the third onboarding copy's binding to its screen; one binding serves the module, while
 * page() builds a new screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { OnboadingThreeBinding } from './binding/onboading_three_binding'
import { OnboadingThreeScreen } from './onboading_three_screen'

/** "/onboading_three_screen". */
export const route: RouteModule = {
  binding: new OnboadingThreeBinding(),
  page: () => new OnboadingThreeScreen(),
}

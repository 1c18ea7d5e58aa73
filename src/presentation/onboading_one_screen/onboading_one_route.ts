import { PageController } from '@/platform/animation/page_controller'
import type { RouteModule } from '@/platform/navigator/types'

import { OnboadingOneBinding } from './binding/onboading_one_binding'
import { OnboadingOneScreen } from './onboading_one_screen'

/** "/onboading_one_screen": every opening starts on the first page with a new page controller. */
export const route: RouteModule = {
  binding: new OnboadingOneBinding(),
  page: () => new OnboadingOneScreen(new PageController({ initialPage: 0, keepPage: true })),
}

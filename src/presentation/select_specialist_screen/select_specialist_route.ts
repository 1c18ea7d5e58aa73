/*
 * Pairs one binding, made when the module loads, with a factory that builds a new screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { SelectSpecialistBinding } from './binding/select_specialist_binding'
import { SelectSpecialistScreen } from './select_specialist_screen'

/** "/select_specialist_screen". */
export const route: RouteModule = {
  binding: new SelectSpecialistBinding(),
  page: () => new SelectSpecialistScreen(),
}

/*
 * Joins one shared binding instance with a factory that makes a new profile screen per call.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { EditProfileBinding } from './binding/edit_profile_binding'
import { EditProfileScreen } from './edit_profile_screen'

/** "/edit_profile_screen". */
export const route: RouteModule = {
  binding: new EditProfileBinding(),
  page: () => new EditProfileScreen(),
}

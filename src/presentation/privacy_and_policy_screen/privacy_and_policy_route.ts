/*
 * Joins the policy page's binding with a factory for its screen; the binding is shared, the
 * screens are not.
 */
import type { RouteModule } from '@/platform/navigator/types'

import { PrivacyAndPolicyBinding } from './binding/privacy_and_policy_binding'
import { PrivacyAndPolicyScreen } from './privacy_and_policy_screen'

/** "/privacy_and_policy_screen". */
export const route: RouteModule = {
  binding: new PrivacyAndPolicyBinding(),
  page: () => new PrivacyAndPolicyScreen(),
}

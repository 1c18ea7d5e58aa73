/*
 * The controller is empty, yet it is registered by class like any other, because the screen names
 * it as its controllerType.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { PrivacyAndPolicyController } from '../controller/privacy_and_policy_controller'

/** Binding of "/privacy_and_policy_screen". */
export class PrivacyAndPolicyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PrivacyAndPolicyController, () => new PrivacyAndPolicyController())
  }
}

import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { OnboadingTwoController } from '../controller/onboading_two_controller'

/** Binding of "/onboading_two_screen": registers its empty controller lazily. */
export class OnboadingTwoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnboadingTwoController, () => new OnboadingTwoController())
  }
}

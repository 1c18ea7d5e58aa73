import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { OnboadingThreeController } from '../controller/onboading_three_controller'

/** Binding of "/onboading_three_screen": registers its empty controller lazily. */
export class OnboadingThreeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnboadingThreeController, () => new OnboadingThreeController())
  }
}

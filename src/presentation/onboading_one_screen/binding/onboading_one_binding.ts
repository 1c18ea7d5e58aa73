import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { OnboadingOneController } from '../controller/onboading_one_controller'

/** Binding of "/onboading_one_screen": registers the pager's controller lazily. */
export class OnboadingOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnboadingOneController, () => new OnboadingOneController())
  }
}

import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { VerificationController } from '../controller/verification_controller'

/** Binding of "/verification_screen": registers the error-state code page's controller lazily. */
export class VerificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VerificationController, () => new VerificationController())
  }
}

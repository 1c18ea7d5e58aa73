import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { VerificationOneController } from '../controller/verification_one_controller'

/** Binding of "/verification_one_screen": registers the code page's controller lazily. */
export class VerificationOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VerificationOneController, () => new VerificationOneController())
  }
}

import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { SignUpController } from '../controller/sign_up_controller'

/** Binding of "/sign_up_screen": registers the shared sign-up controller lazily. */
export class SignUpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController())
  }
}

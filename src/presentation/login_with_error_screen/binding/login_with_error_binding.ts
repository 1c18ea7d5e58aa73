import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { LoginWithErrorController } from '../controller/login_with_error_controller'

/** Binding of "/login_with_error_screen": registers the copy's controller lazily. */
export class LoginWithErrorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginWithErrorController, () => new LoginWithErrorController())
  }
}

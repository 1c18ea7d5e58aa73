import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ResetPasswordController } from '../controller/reset_password_controller'

/** Binding of "/reset_password_screen": registers the new-password page's controller lazily. */
export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController())
  }
}

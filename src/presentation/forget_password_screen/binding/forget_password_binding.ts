import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ForgetPasswordController } from '../controller/forget_password_controller'

/** Binding of "/forget_password_screen": registers its (empty) controller lazily. */
export class ForgetPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgetPasswordController, () => new ForgetPasswordController())
  }
}

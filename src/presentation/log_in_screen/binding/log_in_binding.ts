import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { LogInController } from '../controller/log_in_controller'

/** Binding of "/log_in_screen": registers the sign-in form's controller lazily. */
export class LogInBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LogInController, () => new LogInController())
  }
}

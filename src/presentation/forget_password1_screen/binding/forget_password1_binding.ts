/*
 * Hands the registry a factory, so the controller and its text are built at the first lookup, not
 * when the binding runs.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ForgetPassword1Controller } from '../controller/forget_password1_controller'

/** Binding of "/forget_password1_screen": registers the form's controller lazily. */
export class ForgetPassword1Binding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgetPassword1Controller, () => new ForgetPassword1Controller())
  }
}

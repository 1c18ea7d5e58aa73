import { navigation } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'

import { PasswordHasBeenChangeController } from './controller/password_has_been_change_controller'
import { PasswordHasBeenChangeDialog } from './password_has_been_change_dialog'

/**
 * Registers the dialog's controller, tied to the page below, then shows the dialog; it is not
 * awaited, and a tap outside closes it.
 */
export function openPasswordHasBeenChangeDialog(): void {
  registry.put(new PasswordHasBeenChangeController())
  void navigation.showDialog(() => <PasswordHasBeenChangeDialog />)
}

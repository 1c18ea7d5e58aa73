import type { AppNavigator } from '@/platform/navigator/navigator'

import { PasswordHasBeenChangeController } from './controller/password_has_been_change_controller'
import { PasswordHasBeenChangeDialog } from './password_has_been_change_dialog'

/**
 * Opens the password-changed dialog over the page on top (the new-password page or the screen
 * index). Its controller is registered first, so it is tied to that page and outlives the dialog.
 * A tap outside closes the dialog; it is not awaited.
 */
export function openPasswordHasBeenChangeDialog(nav: AppNavigator): void {
  nav.registry.put(new PasswordHasBeenChangeController())
  void nav.showDialog(() => <PasswordHasBeenChangeDialog />)
}

import type { AppNavigator } from '@/platform/navigator/navigator'

import { LogOutController } from './controller/log_out_controller'
import { LogOutDialog } from './log_out_dialog'

/**
 * Opens the log-out dialog (the profile tab's "Log Out" and the screen index). The dialog's
 * controller is registered first, tied to the page below; one already registered stays. A tap
 * outside closes the dialog; it is not awaited.
 */
export function openLogOutDialog(nav: AppNavigator): void {
  nav.registry.put(new LogOutController())
  void nav.showDialog(() => <LogOutDialog />)
}

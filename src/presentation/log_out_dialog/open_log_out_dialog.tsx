import { navigation } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'

import { LogOutController } from './controller/log_out_controller'
import { LogOutDialog } from './log_out_dialog'

/**
 * Registers the dialog's controller, tied to the page below, then shows the dialog; it is not
 * awaited, and a tap outside closes it.
 */
export function openLogOutDialog(): void {
  registry.put(new LogOutController())
  void navigation.showDialog(() => <LogOutDialog />)
}

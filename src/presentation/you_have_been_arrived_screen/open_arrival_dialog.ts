import type { AppNavigator } from '@/platform/navigator/navigator'

import { YouHaveBeenArrivedScreen } from './you_have_been_arrived_screen'

/** Shows the arrival notice as a dialog (the Explore tab's location pin); it registers nothing. */
export function openArrivalDialog(nav: AppNavigator): void {
  const notice = new YouHaveBeenArrivedScreen()
  void nav.showDialog(() => notice.render())
}

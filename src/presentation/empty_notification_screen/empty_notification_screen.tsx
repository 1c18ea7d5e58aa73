/*
 * Shows a title bar above a fixed empty state, with the back arrow going straight to the
 * navigator. The controller is named for the route but never read by the view.
 */
import { getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { NotificationEmptyState } from '@/widgets/notifications/notification_empty_state'
import { ScreenPage } from '@/widgets/screen_page'

import { EmptyNotificationController } from './controller/empty_notification_controller'

/** "/empty_notification_screen": the notifications page with nothing in it, in the upper part. */
export class EmptyNotificationScreen implements Screen {
  /**
   * The class named here is the one the binding registers, so the two must change together.
   */
  readonly controllerType = EmptyNotificationController

  render() {
    return <EmptyNotificationView />
  }
}

function EmptyNotificationView() {
  const nav = useNavigator()
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_notifications')} onTapBack={() => nav.back()} />
      <NotificationEmptyState top={getVerticalSize(198)} />
    </ScreenPage>
  )
}

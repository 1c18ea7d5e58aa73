/*
 * Shows the notifications in a bouncing list, or an empty state in its place. The view takes its
 * controller from the route and reads the model while rendering to choose between the two. The
 * rows then come from a second read of the items inside Reactive, so that changed items redraw
 * them. A missing controller counts as an empty list.
 */
import type { CSSProperties } from 'react'

import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator, useRouteController } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { Reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar'
import { BouncingList } from '@/widgets/bouncing_list'
import { NotificationEmptyState } from '@/widgets/notifications/notification_empty_state'
import { ScreenPage } from '@/widgets/screen_page'

import { NotificationController } from './controller/notification_controller'
import { NotificationItemWidget } from './widgets/notification_item_widget'

/** "/notification_screen": the notification list, or the empty state when it has none. */
export class NotificationScreen implements Screen {
  /**
   * Has to stay the type that the view passes to useRouteController.
   */
  readonly controllerType = NotificationController

  render() {
    return <NotificationView />
  }
}

function NotificationView() {
  const controller = useRouteController(NotificationController)
  const nav = useNavigator()
  // List or empty state is chosen as the page builds; only the list itself is reactive.
  const model = controller?.notificationModel.get()
  // Testing model first covers the missing controller and also lets TypeScript treat model as
  // present in the list branch, which works only while both names are const.
  const isEmpty = !model || model.items.get().length === 0
  return (
    <ScreenPage>
      <BackTitleAppBar title={tr('lbl_notifications')} onTapBack={() => nav.back()} />
      {isEmpty ? (
        <NotificationEmptyState top="centred" />
      ) : (
        <BouncingList label={tr('lbl_notifications')} style={listStyle()}>
          <Reactive>
            {() => (
              <ul style={itemsStyle()}>
                {model.items.get().map((item, index) => (
                  <li key={index}>
                    <NotificationItemWidget model={item} />
                  </li>
                ))}
              </ul>
            )}
          </Reactive>
        </BouncingList>
      )}
    </ScreenPage>
  )
}

function listStyle(): CSSProperties {
  // The shorthand reads top, sides, bottom: 12, 16 and 24 before scaling.
  return { padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px ${getVerticalSize(24)}px` }
}

function itemsStyle(): CSSProperties {
  // The browser's own bullets, margin and indent are cleared, so the gap alone sets the space
  // between rows.
  return {
    listStyle: 'none',
    margin: 0,
    padding: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(24),
  }
}

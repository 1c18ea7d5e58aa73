import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { BuilderRegion } from '@/platform/builder_region'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { CardList } from '@/widgets/card_list'

import { ChatCallController } from './controller/chat_call_controller'
import { ChatcallItemWidget } from './widgets/chatcall_item_widget'

/**
 * The call log: the Calls tab of the inbox and the page of "/chat_call_screen". Its list shows the
 * registered call-log controller (on the route, the one its binding registered), else its own,
 * which it registers for as long as it shows.
 */
export class ChatCallScreen implements Screen {
  readonly controllerType = ChatCallController

  /** `asPage`: the whole page of its route, kept inside the safe area. */
  constructor(private readonly asPage = false) {}

  render() {
    return <ChatCallView asPage={this.asPage} />
  }
}

function ChatCallView({ asPage }: { asPage: boolean }) {
  return (
    <div style={asPage ? routePageStyle : pageStyle}>
      <BuilderRegion
        type={ChatCallController}
        init={() => new ChatCallController()}
        builder={(controller) => <CallLog controller={controller} />}
      />
    </div>
  )
}

const CallLog = reactive(function CallLog({ controller }: { controller: ChatCallController }) {
  const nav = useNavigator()
  const onTapCall = () => pushRoute(nav, AppRoutes.callScreen)
  return (
    <CardList label={tr('lbl_calls')} gap={12} bouncing>
      {controller.calls.map((call, index) => (
        <ChatcallItemWidget key={index} model={call} onTap={onTapCall} />
      ))}
    </CardList>
  )
})

const pageStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  backgroundColor: ColorConstant.whiteA700,
}

const routePageStyle: CSSProperties = {
  ...pageStyle,
  // Nothing stands above the log on its own route: its first row keeps clear of the frame's top.
  padding:
    'calc(env(safe-area-inset-top) + 16px) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
}

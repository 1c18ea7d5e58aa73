import type { CSSProperties, ReactNode } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { PillTabBar } from '@/core/utils/pill_tab_bar/pill_tab_bar'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { TabView } from '@/platform/animation/tab_view'
import type { Screen } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { tr } from '@/platform/translations'
import { ChatCallScreen } from '@/presentation/chat_call_screen/chat_call_screen'
import { ChatListScreen } from '@/presentation/chat_list_screen/chat_list_screen'
import { AppStyle, FontFamily, textStyle } from '@/theme/app_style'
import { memoForFrame } from '@/theme/frame_memo'

import { ChatController } from './controller/chat_controller'

/**
 * The Chat tab: "Chat" over the Chats and Calls pill tabs. Made once by its container, whose
 * route the chat controller is tied to; while one is registered (an earlier container's), that one
 * is kept, and with it the tab last chosen.
 */
export class ChatPage implements Screen {
  readonly chatController: ChatController
  readonly #chatList: ChatListScreen
  readonly #callLog = new ChatCallScreen()

  constructor() {
    this.chatController = registry.putIfAbsent(ChatController, () => new ChatController())
    this.#chatList = new ChatListScreen(this.chatController)
  }

  render() {
    return (
      <ChatPageView
        controller={this.chatController}
        pages={[this.#chatList.render(), this.#callLog.render()]}
      />
    )
  }
}

function ChatPageView({
  controller,
  pages,
}: {
  controller: ChatController
  /** Only the pages in view are mounted: a page is built when it is shown. */
  pages: ReactNode[]
}) {
  const s = styles()
  const tabController = controller.tabController
  return (
    <div style={s.page}>
      <h1 style={s.title}>{tr('lbl_chat')}</h1>
      <div style={s.pills}>
        <PillTabBar
          tabs={[tr('lbl_chats'), tr('lbl_calls')]}
          controller={tabController}
          backgroundColor={ColorConstant.pink800}
          unselectedBackgroundColor={ColorConstant.whiteA700}
          labelStyle={s.label}
          unselectedLabelStyle={s.unselectedLabel}
          unselectedBorderColor={ColorConstant.pink800}
          spacing={16}
          height={getVerticalSize(34)}
        />
      </div>
      <TabView controller={tabController} style={tabPagesStyle}>
        {pages}
      </TabView>
    </div>
  )
}

const tabPagesStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0 }

const styles = memoForFrame(() => ({
  page: {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    height: '100%',
    backgroundColor: ColorConstant.whiteA700,
  } satisfies CSSProperties,
  title: {
    ...AppStyle.txtSFProTextBold28,
    flexShrink: 0,
    margin: 0,
    padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px 0`,
    textAlign: 'center',
  } satisfies CSSProperties,
  pills: {
    flexShrink: 0,
    padding: `${getVerticalSize(20)}px ${getHorizontalSize(16)}px ${getVerticalSize(20)}px`,
  } satisfies CSSProperties,
  label: textStyle(ColorConstant.whiteA700, 18, 600, FontFamily.sfProText),
  unselectedLabel: textStyle(ColorConstant.pink800, 18, 600, FontFamily.sfProText),
}))

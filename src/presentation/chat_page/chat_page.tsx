import type { ReactNode } from 'react'

import type { Screen } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { tr } from '@/platform/translations'
import { ChatCallScreen } from '@/presentation/chat_call_screen/chat_call_screen'
import { ChatListScreen } from '@/presentation/chat_list_screen/chat_list_screen'
import { PillTabsPage } from '@/widgets/pill_tabs_page'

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
  return (
    <PillTabsPage
      title={tr('lbl_chat')}
      centredTitle
      tabs={[tr('lbl_chats'), tr('lbl_calls')]}
      controller={controller.tabController}
      label={{ size: 18, weight: 600 }}
      spacing={16}
      pages={pages}
    />
  )
}

import { useState } from 'react'

import { tr } from '@/platform/translations'
import { ChatCallScreen } from '@/presentation/chat_call_screen/chat_call_screen'
import { ChatListScreen } from '@/presentation/chat_list_screen/chat_list_screen'
import { PillTabsPage } from '@/widgets/pill_tabs_page'

import type { ChatController } from './controller/chat_controller'

/** The Chat tab's view: the Chats and Calls pages under the pill tabs, the tab kept by `controller`. */
export function ChatPageView({ controller }: { controller: ChatController }) {
  const [chatList] = useState(() => new ChatListScreen(controller))
  const [callLog] = useState(() => new ChatCallScreen())
  return (
    <PillTabsPage
      title={tr('lbl_chat')}
      centredTitle
      tabs={[tr('lbl_chats'), tr('lbl_calls')]}
      controller={controller.tabController}
      label={{ size: 18, weight: 600 }}
      spacing={16}
      // Only the pages in view are mounted: a page is built when it is shown.
      pages={[chatList.render(), callLog.render()]}
    />
  )
}

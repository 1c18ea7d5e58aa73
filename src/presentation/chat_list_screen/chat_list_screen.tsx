/*
 * Lists the conversations of a chat controller as rows with a picture, a name, the message and a
 * time, plus a mark on unread ones. The controller comes in through the constructor and is handed
 * to a reactive view, which redraws when the chats it has read change. A tap on a row only pushes
 * the conversation route; it passes no chat along and does not clear the unread mark.
 */
import type { CSSProperties } from 'react'

import { getSize, getVerticalSize } from '@/core/utils/size_utils'
import { useNavigator } from '@/platform/navigator/route_context'
import type { Screen } from '@/platform/navigator/types'
import { reactive } from '@/platform/observable'
import { tr } from '@/platform/translations'
import type { ChatController } from '@/presentation/chat_page/controller/chat_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { AppStyle } from '@/theme/app_style'
import { CardList } from '@/widgets/card_list'
import { CustomImageView } from '@/widgets/custom_image_view'
import { ContactRow } from '@/widgets/inbox/contact_row'

/** The Chats tab: one row per conversation; every row opens the same conversation. */
export class ChatListScreen implements Screen {
  /**
   * Whoever creates the screen supplies the controller and answers for its lifetime; nothing is
   * looked up or registered here.
   */
  constructor(readonly chatController: ChatController) {}

  render() {
    return <ChatListView controller={this.chatController} />
  }
}

/**
 * Wrapped in reactive() because it reads controller.chats while it renders; a plain component
 * would not follow later changes to the list.
 */
const ChatListView = reactive(function ChatListView({
  controller,
}: {
  controller: ChatController
}) {
  const nav = useNavigator()
  const onTapChat = () => pushRoute(nav, AppRoutes.chatOneScreen)
  // One size serves both the unread picture and the blank that stands in for it. If the two
  // differed, the times would sit at different heights from row to row.
  const mark = getSize(20)
  return (
    <CardList label={tr('lbl_chats')} gap={12}>
      {/* Keyed by position: names repeat, and a message may equal its name. */}
      {controller.chats.map((chat, index) => (
        <ContactRow
          key={index}
          image={chat.image}
          name={chat.name}
          detail={chat.message}
          detailStyle={AppStyle.txtBodyGray600}
          onTap={onTapChat}
          trailing={
            <span style={trailingStyle}>
              {chat.isUnread ? (
                <CustomImageView imagePath="assets/images/alert.png" height={mark} width={mark} />
              ) : (
                // Keeps the time where it stands on the rows with a mark.
                <span style={{ display: 'block', height: mark }} />
              )}
              <span style={{ ...AppStyle.txtBodyGray600, marginTop: getVerticalSize(6) }}>
                {tr('lbl_22_00')}
              </span>
            </span>
          }
        />
      ))}
    </CardList>
  )
})

/**
 * `flexShrink: 0` keeps the mark and the time at full width, so a long message has to give way
 * instead.
 */
const trailingStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
}

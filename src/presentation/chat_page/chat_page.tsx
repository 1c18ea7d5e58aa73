import { lazyView } from '@/platform/lazy_view'
import type { Screen } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'

import { ChatController } from './controller/chat_controller'

// The view's code comes apart from its container's, fetched once the container has painted.
const ChatPageView = lazyView(() => import('./chat_page_view').then((m) => m.ChatPageView))

/**
 * The Chat tab: "Chat" over the Chats and Calls pill tabs. Made once by its container, whose
 * route the chat controller is tied to; while one is registered (an earlier container's), that one
 * is kept, and with it the tab last chosen.
 */
export class ChatPage implements Screen {
  static readonly preloadView = ChatPageView.preload
  readonly chatController: ChatController

  constructor() {
    this.chatController = registry.putIfAbsent(ChatController, () => new ChatController())
  }

  render() {
    return <ChatPageView controller={this.chatController} />
  }
}

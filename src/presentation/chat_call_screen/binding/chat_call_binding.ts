/*
 * Gives the registry a factory for the call log's controller, needed when the log is a page
 * itself.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ChatCallController } from '../controller/chat_call_controller'

/** Binding of "/chat_call_screen". */
export class ChatCallBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatCallController, () => new ChatCallController())
  }
}

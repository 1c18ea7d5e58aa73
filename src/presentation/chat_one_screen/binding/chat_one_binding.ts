/*
 * Registers the conversation's controller as a factory, so it is made when first asked for, not
 * here.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ChatOneController } from '../controller/chat_one_controller'

/** Binding of "/chat_one_screen". */
export class ChatOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatOneController, () => new ChatOneController())
  }
}

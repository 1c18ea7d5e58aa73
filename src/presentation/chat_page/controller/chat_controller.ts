/*
 * Holds the inbox's six chats and the controller of its two pill tabs. Whoever holds this object
 * shares the chosen tab, so the choice lasts as long as the controller stays registered.
 */
import { TabController } from '@/platform/animation/tab_controller'
import { Controller } from '@/platform/controller'
import { obsList } from '@/platform/observable'

import { ChatModel } from '../models/chat_model'

/** The inbox: its chats and the Chats/Calls tab, which outlives the page's views. */
export class ChatController extends Controller {
  readonly chats = obsList(buildChats())
  #tabController: TabController | undefined

  /** Made in the init hook; 0 Chats, 1 Calls. */
  get tabController(): TabController {
    // The getter and the init hook use the same assignment, so whichever runs first makes the one
    // instance. The 2 must match the number of tabs and pages the chat page passes.
    this.#tabController ??= new TabController(2)
    return this.#tabController
  }

  override onInit(): void {
    this.#tabController ??= new TabController(2)
  }

  /**
   * Tolerates a tab controller that was never made.
   */
  override onClose(): void {
    this.#tabController?.dispose()
  }
}

function buildChats(): ChatModel[] {
  return [
    new ChatModel('chat1.png', 'Lysa Hembrow', 'Awesome', false),
    new ChatModel('chat2.png', 'Quessa Brannick', 'Awesome', true),
    new ChatModel('chat3.png', 'Tobin Marsk', 'How are you', false),
    new ChatModel('chat4.png', 'Joss Ferrant', 'Joss Ferrant', true),
    new ChatModel('chat5.png', 'Quessa Brannick', 'Awesome', true),
    new ChatModel('chat6.png', 'Maren Tolvik', 'Hello', false),
  ]
}

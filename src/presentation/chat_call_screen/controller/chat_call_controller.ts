/*
 * Supplies the call log with a fixed list of six calls, kept in an observable list that the screen
 * maps to rows. The calls are built with the controller, so a newly made one starts from the same
 * six.
 */
import { Controller } from '@/platform/controller'
import { obsList } from '@/platform/observable'

import { ChatCallModel } from '../models/chat_call_model'

/** The call log's sample calls. */
export class ChatCallController extends Controller {
  readonly calls = obsList(buildCalls())
}

/**
 * The order here is the order of the rows on screen.
 */
function buildCalls(): ChatCallModel[] {
  return [
    new ChatCallModel('chat2.png', 'Quessa Brannick', 'Outgoing | Dec 20, 2023'),
    new ChatCallModel('chat3.png', 'Joss Ferrant', 'Missed | Dec 20, 2023'),
    new ChatCallModel('chat6.png', 'Maren Tolvik', 'Incoming | Dec 20, 2023'),
    new ChatCallModel('chat4.png', 'Tobin Marsk', 'Outgoing | Dec 20, 2023'),
    new ChatCallModel('chat7.png', 'Lysa Hembrow', 'Incoming | Dec 20, 2023'),
    new ChatCallModel('chat1.png', 'Maren Tolvik', 'Outgoing | Dec 20, 2023'),
  ]
}

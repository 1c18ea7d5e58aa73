/*
 * Keeps the state of the conversation screen: seven fixed messages in an observable list and the
 * text controller of the message field. Both are made with the controller, and a draft lasts as
 * long as it does.
 */
import { Controller } from '@/platform/controller'
import { obsList } from '@/platform/observable'
import { TextController } from '@/platform/text_controller'

import { ChatOneModel, ChatSide } from '../models/chat_one_model'

/** The conversation with the salon: fixed messages and the message field, which sends nothing. */
export class ChatOneController extends Controller {
  readonly messageController = new TextController()
  readonly messages = obsList(buildMessages())

  /**
   * The text controller belongs to this class, so it is disposed here and not by the field that
   * shows it.
   */
  override onClose(): void {
    this.messageController.dispose()
  }
}

function buildMessages(): ChatOneModel[] {
  const { user, salon } = ChatSide
  return [
    new ChatOneModel('Hello, Good Morning', user),
    new ChatOneModel(
      'I Want to order a haircut and hair coloring service this afternoon, will the salon be open?',
      user,
    ),
    new ChatOneModel('Hello, Sure. We are always open at all times during buisness hours.', salon),
    new ChatOneModel('Thank you very much', user),
    new ChatOneModel('its pleasure Sir', salon),
    new ChatOneModel('I will come this afternoon around 4', user),
    new ChatOneModel('Ok Sir Sure', salon),
  ]
}

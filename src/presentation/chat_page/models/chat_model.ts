/** One conversation of the chat list. */
export class ChatModel {
  constructor(
    /** The avatar's file name under "assets/images/". */
    readonly image: string,
    readonly name: string,
    /** The last message. */
    readonly message: string,
    readonly isUnread: boolean,
  ) {}
}

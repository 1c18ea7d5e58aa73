/** Who wrote a message: the user (on the right) or the salon (on the left). */
export const ChatSide = { salon: 0, user: 1 } as const
export type ChatSide = (typeof ChatSide)[keyof typeof ChatSide]

/** One message of the conversation. */
export class ChatOneModel {
  constructor(
    readonly text: string,
    readonly side: ChatSide,
  ) {}
}

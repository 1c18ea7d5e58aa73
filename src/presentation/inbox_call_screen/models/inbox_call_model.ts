/** The empty inbox's model: it holds nothing. */
export class InboxCallModel {}

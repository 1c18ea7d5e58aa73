/** The call screen's model: it holds nothing. */
export class CallModel {}

/** One entry of the call log. */
export class ChatCallModel {
  constructor(
    /** The avatar's file name under "assets/images/". */
    readonly image: string,
    readonly name: string,
    /** The kind of call, a bar and the date. */
    readonly call: string,
  ) {}
}

/** The fixed recovery page's model record; nothing reads it. */
export class ForgetPasswordModel {}

/** The new-password page's model record; the page shows no data, so it carries none. */
export class ResetPasswordModel {}

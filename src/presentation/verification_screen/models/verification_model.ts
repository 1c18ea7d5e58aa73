/** The error-state code page's model record; the page shows fixed content, so it carries none. */
export class VerificationModel {}

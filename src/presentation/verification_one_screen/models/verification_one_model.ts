/** The code page's model record; the page shows no data, so it carries none. */
export class VerificationOneModel {}

/** The sign-up page's model record. The page shows no data, so it carries none. */
export class SignUpModel {}

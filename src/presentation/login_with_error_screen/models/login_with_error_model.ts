/** The error-state sign-in copy's model record; the page shows no data, so it carries none. */
export class LoginWithErrorModel {}

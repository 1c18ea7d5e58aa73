/** The forgot-password form's model record; the form shows no data, so it carries none. */
export class ForgetPassword1Model {}

/** The splash's model record. The splash shows no data, so it carries none. */
export class SplashModel {}

/** The model record of a fixed onboarding copy; the page shows fixed texts, so it carries none. */
export class OnboadingTwoModel {}

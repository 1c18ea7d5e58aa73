/** The profile tab's model record: the page shows fixed content, so it carries no data. */
export class ProfileModel {}

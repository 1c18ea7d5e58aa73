/** The screen index's model record. The index shows fixed rows, so it carries no data. */
export class AppNavigationModel {}

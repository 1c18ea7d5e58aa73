/** The package details page shows fixed content: its model carries no data. */
export class OuePakageWithDetailsModel {}

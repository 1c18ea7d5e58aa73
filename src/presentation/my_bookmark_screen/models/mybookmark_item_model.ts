/** One bookmarked salon; the sample cards are all alike, so it holds nothing. */
export class MybookmarkItemModel {}

/** An entry of the full review list's own model; the cards show the reviews page's records. */
export class ReviewsoneItemModel {}

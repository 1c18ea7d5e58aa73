/** The leave-a-review dialog's model record: the dialog shows fixed content, so it carries no data. */
export class OurReviewsModel {}

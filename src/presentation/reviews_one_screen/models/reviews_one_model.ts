/*
 * Holds five separate, empty entries, made together with the model.
 */
import { ReviewsoneItemModel } from './reviewsone_item_model'

export class ReviewsOneModel {
  readonly items: readonly ReviewsoneItemModel[] = [1, 2, 3, 4, 5].map(
    () => new ReviewsoneItemModel(),
  )
}

import { ReviewCard } from '@/widgets/reviews/review_card'

import type { ReviewsModel } from '../models/reviews_model'

/** A review card of the summary page; it takes no taps. */
export function ReviewsItemWidget({ model }: { model: ReviewsModel }) {
  return <ReviewCard image={model.image} name={model.name} />
}

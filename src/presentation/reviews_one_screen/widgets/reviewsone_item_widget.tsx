import { useFindOrNull } from '@/platform/registry_hooks'
import { ReviewCard } from '@/widgets/reviews/review_card'

import { ReviewsOneController } from '../controller/reviews_one_controller'

export interface ReviewsoneItemWidgetProps {
  image: string
  name: string
}

/** A card of the full review list; the first one builds the page's own controller. */
export function ReviewsoneItemWidget({ image, name }: ReviewsoneItemWidgetProps) {
  useFindOrNull(ReviewsOneController)
  return <ReviewCard image={image} name={name} />
}

import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ReviewsController } from '../controller/reviews_controller'

/** Binding of "/reviews_screen": a page opened over another one finds and shares its controller. */
export class ReviewsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ReviewsController, () => new ReviewsController())
  }
}

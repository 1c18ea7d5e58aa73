/*
 * Hands the registry a factory for the page's controller, so registering it does not itself build
 * one.
 */
import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'

import { ReviewsOneController } from '../controller/reviews_one_controller'

/** Binding of "/reviews_one_screen". */
export class ReviewsOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ReviewsOneController, () => new ReviewsOneController())
  }
}

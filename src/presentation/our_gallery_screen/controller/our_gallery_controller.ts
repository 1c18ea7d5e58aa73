import { Controller } from '@/platform/controller'
import { obsList } from '@/platform/observable'

/** The gallery's 28 pictures in their fixed order; several files stand more than once. */
export class OurGalleryController extends Controller {
  readonly images = obsList(
    [
      [1, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10, 5, 6],
      [11, 8, 12, 7],
      [3, 6, 8, 10],
      [1, 13, 2, 4],
      [3, 6, 5, 1],
    ]
      .flat()
      .map((n) => `gallary${n}.png`),
  )
}

import { Controller } from '@/platform/controller'
import { obs, obsList } from '@/platform/observable'

/**
 * The filter sheet's choices: one selected chip per row. Nothing reads them; they live only while
 * the sheet is open. The sheet's regions rebuild on update(), so every choice ends with one.
 */
export class NearbyLocationOneController extends Controller {
  readonly categories = obsList(['All', 'Haircut', 'Make up', 'Mani cure'])
  readonly ratings = obsList(['5.0', '4.8', '4.2', '3.5'])
  readonly distances = obsList(['< 1km', '1-6km', '6-9km', '> 10km'])
  readonly selectedCategoryIndex = obs(0)
  readonly selectedRatingIndex = obs(0)
  readonly selectedDistanceIndex = obs(0)

  selectCategory(index: number): void {
    this.selectedCategoryIndex.set(index)
    this.update()
  }

  selectRating(index: number): void {
    this.selectedRatingIndex.set(index)
    this.update()
  }

  selectDistance(index: number): void {
    this.selectedDistanceIndex.set(index)
    this.update()
  }

  reset(): void {
    this.selectedCategoryIndex.set(0)
    this.selectedRatingIndex.set(0)
    this.selectedDistanceIndex.set(0)
    this.update()
  }
}

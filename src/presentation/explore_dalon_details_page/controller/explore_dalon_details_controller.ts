import { Controller } from '@/platform/controller'
import { TextController } from '@/platform/text_controller'

/** The Explore tab: its search field, whose text nothing reads. */
export class ExploreDalonDetailsController extends Controller {
  readonly searchController = new TextController()

  override onClose(): void {
    this.searchController.dispose()
  }
}

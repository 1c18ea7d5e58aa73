import { Controller } from '@/platform/controller'
import { TextController } from '@/platform/text_controller'

/** The first map page: its search field, whose text nothing reads. */
export class ExploreOneController extends Controller {
  readonly searchController = new TextController()

  override onClose(): void {
    this.searchController.dispose()
  }
}

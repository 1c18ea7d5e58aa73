import { Controller } from '@/platform/controller'
import type { TextController } from '@/platform/text_controller'

/** The My Booking page: the search field's text, which nothing reads. */
export class MyBookingCancelledTabContainerController extends Controller {
  constructor(readonly searchController: TextController) {
    super()
  }

  override onClose(): void {
    this.searchController.dispose()
  }
}

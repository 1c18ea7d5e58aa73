/*
 * Owns the text controllers behind the page's five inputs, from construction until this controller
 * closes.
 */
import { Controller } from '@/platform/controller'
import { TextController } from '@/platform/text_controller'

/** The recent-search page: five fields whose text nothing reads. */
export class SearchHereTwelveController extends Controller {
  readonly makeUpController = new TextController()
  readonly waxingController = new TextController()
  readonly hairCutController = new TextController()
  readonly shavingController = new TextController()
  readonly hairWashController = new TextController()

  /**
   * Releases each of the five; a text controller added above needs its own line here too.
   */
  override onClose(): void {
    this.makeUpController.dispose()
    this.waxingController.dispose()
    this.hairCutController.dispose()
    this.shavingController.dispose()
    this.hairWashController.dispose()
  }
}

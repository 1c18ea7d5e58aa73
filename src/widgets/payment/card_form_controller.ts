import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { TextController } from '@/platform/text_controller'

/**
 * The texts of an add-card form. Nothing reads them; when the form's route goes they are emptied
 * and released, so no card data outlives the form.
 */
export abstract class CardFormController extends Controller {
  readonly cardNumberController = new TextController()
  readonly expiryController = new TextController()
  readonly cvvController = new TextController()

  /** "Add Card": nothing typed is read. */
  abstract addCard(): void

  goBack(): void {
    navigation.back()
  }

  override onClose(): void {
    for (const field of [this.cardNumberController, this.expiryController, this.cvvController]) {
      field.clear()
      field.dispose()
    }
  }
}

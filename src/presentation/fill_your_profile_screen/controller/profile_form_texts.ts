import { Controller } from '@/platform/controller'
import { TextController } from '@/platform/text_controller'

/**
 * The three texts of the profile edit page, prefilled with the sample values. Registered by the
 * page object as its route opens, so they are released when the page closes; nothing typed is
 * kept anywhere else.
 */
export class ProfileFormTexts extends Controller {
  readonly nameController: TextController
  readonly emailController: TextController
  readonly phoneController: TextController

  constructor(sample: { name: string; email: string; phone: string }) {
    super()
    this.nameController = new TextController(sample.name)
    this.emailController = new TextController(sample.email)
    this.phoneController = new TextController(sample.phone)
  }

  override onClose(): void {
    this.nameController.dispose()
    this.emailController.dispose()
    this.phoneController.dispose()
  }
}

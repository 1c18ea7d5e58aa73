import type { Country } from '@/core/country_picker/country'
import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'
import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'
import { TextController } from '@/platform/text_controller'

// The sign-up form's state; its selected country is shared with the profile pages and the country
// sheet through the one registered instance.
export class SignUpController extends Controller {
  readonly fullNameController = new TextController()
  readonly phoneNumberController = new TextController()
  readonly emailController = new TextController()
  readonly passwordController = new TextController()
  readonly selectedCountry = obs<Country>(CountryPickerUtils.getCountryByPhoneCode())
  readonly isObscurePassword = obs(true)

  override onClose(): void {
    this.fullNameController.dispose()
    this.phoneNumberController.dispose()
    this.emailController.dispose()
    this.passwordController.dispose()
  }
}

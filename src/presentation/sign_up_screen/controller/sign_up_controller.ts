import type { Country } from '@/core/country_picker/country'
import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'
import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'
import { TextController } from '@/platform/text_controller'

/**
 * The sign-up form's state. The one registered instance is shared: the profile pages read and
 * write its selected country and the country sheet marks it. The texts are never stored or sent.
 */
export class SignUpController extends Controller {
  readonly fullNameController = new TextController()
  readonly phoneNumberController = new TextController()
  readonly emailController = new TextController()
  readonly passwordController = new TextController()
  readonly selectedCountry = obs<Country>(CountryPickerUtils.getCountryByPhoneCode())
  readonly isObscurePassword = obs(true)

  selectCountry(country: Country): void {
    this.selectedCountry.set(country)
  }

  toggleObscurePassword(): void {
    this.isObscurePassword.set(!this.isObscurePassword.get())
  }

  /**
   * After a completed sign-up. The controller outlives the page (it stays registered beneath the
   * home container), so a later sign-up page must not show the password, least of all in clear.
   * Name, phone, e-mail and country stay: the profile pages read the country chosen here.
   */
  forgetPassword(): void {
    this.passwordController.clear()
    this.isObscurePassword.set(true)
  }

  override onClose(): void {
    this.fullNameController.dispose()
    this.phoneNumberController.dispose()
    this.emailController.dispose()
    this.passwordController.dispose()
  }
}

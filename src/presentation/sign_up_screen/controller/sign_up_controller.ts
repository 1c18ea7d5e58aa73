import type { Country } from '@/core/country_picker/country'
import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'
import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs } from '@/platform/observable'
import { TextController } from '@/platform/text_controller'
import type { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { completeSignIn } from '@/widgets/sign_in/sign_in_steps'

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

  /** "Sign Up" on a valid form: signed in as the sign-in page does, then the password forgotten. */
  signUp(home: HomePageController): void {
    completeSignIn(home, navigation)
    this.forgetPassword()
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

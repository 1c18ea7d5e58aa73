import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'

/**
 * Binding of "/fill_your_profile_screen": opened from the profile view it finds the view's sign-up
 * controller; opened alone its lookup builds one, released with the edit page.
 */
export class FillYourProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController())
  }
}

import type { Binding } from '@/platform/registry'
import { registry } from '@/platform/registry'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'

/**
 * Binding of "/edit_profile_screen". A sign-up controller already registered (the sign-up page
 * left beneath the home container) stays and is the one the view reads; else the view's lookup
 * builds a new one, released with the view.
 */
export class EditProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController())
  }
}

import { navigation } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'
import { LogOutController } from '@/presentation/log_out_dialog/controller/log_out_controller'
import { LogOutDialog } from '@/presentation/log_out_dialog/log_out_dialog'
import { OurReviewsController } from '@/presentation/our_reviews_dialog/controller/our_reviews_controller'
import { OurReviewsDialog } from '@/presentation/our_reviews_dialog/our_reviews_dialog'
import { openPasswordHasBeenChangeDialog as openPasswordChangedOverTop } from '@/presentation/password_has_been_change_dialog/open_password_has_been_change_dialog'
import { PaymentSuccessController } from '@/presentation/payment_success_dialog/controller/payment_success_controller'
import { PaymentSuccessDialog } from '@/presentation/payment_success_dialog/payment_success_dialog'

// Each opener registers the dialog's controller before showing it, so the registration is tied
// to the index; the dialog is not awaited, and a tap outside closes it.

// The password-changed dialog's opener lives beside the dialog; the new-password page shares it.
export function openPasswordHasBeenChangeDialog(): void {
  openPasswordChangedOverTop()
}

export function openPaymentSuccessDialog(): void {
  registry.put(new PaymentSuccessController())
  void navigation.showDialog(() => <PaymentSuccessDialog />)
}

export function openOurReviewsDialog(): void {
  registry.put(new OurReviewsController())
  void navigation.showDialog(() => <OurReviewsDialog />)
}

export function openLogOutDialog(): void {
  registry.put(new LogOutController())
  void navigation.showDialog(() => <LogOutDialog />)
}

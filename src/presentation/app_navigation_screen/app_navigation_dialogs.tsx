import { navigation } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'
import { OurReviewsController } from '@/presentation/our_reviews_dialog/controller/our_reviews_controller'
import { OurReviewsDialog } from '@/presentation/our_reviews_dialog/our_reviews_dialog'
import { PasswordHasBeenChangeController } from '@/presentation/password_has_been_change_dialog/controller/password_has_been_change_controller'
import { PasswordHasBeenChangeDialog } from '@/presentation/password_has_been_change_dialog/password_has_been_change_dialog'
import { PaymentSuccessController } from '@/presentation/payment_success_dialog/controller/payment_success_controller'
import { PaymentSuccessDialog } from '@/presentation/payment_success_dialog/payment_success_dialog'

// Each opener registers the dialog's controller before showing it, so the registration is tied
// to the index; the dialog is not awaited, and a tap outside closes it.

export function openPasswordHasBeenChangeDialog(): void {
  registry.put(new PasswordHasBeenChangeController())
  void navigation.showDialog(() => <PasswordHasBeenChangeDialog />)
}

export function openPaymentSuccessDialog(): void {
  registry.put(new PaymentSuccessController())
  void navigation.showDialog(() => <PaymentSuccessDialog />)
}

export function openOurReviewsDialog(): void {
  registry.put(new OurReviewsController())
  void navigation.showDialog(() => <OurReviewsDialog />)
}

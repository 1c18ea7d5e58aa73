import { navigation } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'
import { LogOutController } from '@/presentation/log_out_dialog/controller/log_out_controller'
import { LogOutDialog } from '@/presentation/log_out_dialog/log_out_dialog'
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

export function openLogOutDialog(): void {
  registry.put(new LogOutController())
  void navigation.showDialog(() => <LogOutDialog />)
}

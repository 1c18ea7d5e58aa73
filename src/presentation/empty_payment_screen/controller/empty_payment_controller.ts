import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { AppRoutes } from '@/routes/app_route_names'

/** The empty payment page shows fixed content; its controller holds the page's actions. */
export class EmptyPaymentController extends Controller {
  addNewCard(): void {
    navigation.push(AppRoutes.paymentScreen)
  }

  goBack(): void {
    navigation.back()
  }
}

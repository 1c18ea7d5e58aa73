import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

/** The empty payment page shows fixed content; its controller holds the page's actions. */
export class EmptyPaymentController extends Controller {
  addNewCard(): void {
    pushRoute(navigation, AppRoutes.paymentScreen)
  }

  goBack(): void {
    navigation.back()
  }
}

import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'

/**
 * The actions of a book-appointment page. The page keeps no booking: nothing of the calendar, the
 * time or what is booked is handed to the next page.
 */
export abstract class BookingStepController extends Controller {
  goBack(): void {
    navigation.back()
  }

  continueToPayment(): void {
    pushRoute(navigation, AppRoutes.paymentMethodsScreen)
  }
}

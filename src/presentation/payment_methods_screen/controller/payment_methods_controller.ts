/*
 * Holds the sample payment methods and the index of the marked one, and carries out the page's
 * navigation. Moving on to the summary pushes the route without the chosen index.
 */
import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs, obsList } from '@/platform/observable'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { samplePaymentMethods } from '@/widgets/payment/payment_methods_model'

/** The booking's payment choice: one marked method, kept while the page lives and passed nowhere. */
export class PaymentMethodsController extends Controller {
  readonly paymentMethods = obsList(samplePaymentMethods())
  /**
   * Counts from zero, so the first method starts out marked.
   */
  readonly selectedIndex = obs(0)

  /**
   * The index is stored unchecked; callers pass a position within paymentMethods.
   */
  selectMethod(index: number): void {
    this.selectedIndex.set(index)
  }

  addNewCard(): void {
    pushRoute(navigation, AppRoutes.paymentScreen)
  }

  continueToSummary(): void {
    pushRoute(navigation, AppRoutes.reviewSummaryScreen)
  }

  goBack(): void {
    navigation.back()
  }
}

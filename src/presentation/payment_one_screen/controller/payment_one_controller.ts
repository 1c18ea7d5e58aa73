/*
 * Holds four saved payment methods and the index of the marked one, and does the page's
 * navigation.
 */
import { Controller } from '@/platform/controller'
import { navigation } from '@/platform/navigator/navigator'
import { obs, obsList } from '@/platform/observable'
import { AppRoutes } from '@/routes/app_route_names'
import { pushRoute } from '@/routes/navigate'
import { maskedSampleCard } from '@/widgets/payment/payment_methods_model'

import { PaymentOneModel } from '../models/payment_one_model'

/** The saved payment methods with "Google Pay" marked; the mark lives while the page lives. */
export class PaymentOneController extends Controller {
  readonly paymentMethods = obsList([
    new PaymentOneModel('assets/images/img_icpaypal.svg', 'Paypal'),
    new PaymentOneModel('assets/images/img_search_indigo_a700.svg', maskedSampleCard),
    new PaymentOneModel('assets/images/img_fire.svg', 'Apple Pay'),
    new PaymentOneModel('assets/images/img_google.svg', 'Google Pay'),
  ])
  /**
   * Counts from zero: 0 is Paypal, 1 the masked card, 2 Apple Pay and 3 Google Pay. The mark is a
   * position and not tied to an entry, so adding or reordering methods above means checking this
   * number again.
   */
  readonly selectedIndex = obs(3)

  selectMethod(index: number): void {
    this.selectedIndex.set(index)
  }

  addNewCard(): void {
    pushRoute(navigation, AppRoutes.paymentScreen)
  }

  goBack(): void {
    navigation.back()
  }
}
